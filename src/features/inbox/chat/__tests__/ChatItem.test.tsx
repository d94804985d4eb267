/*
 * Checks how one message row is drawn from its text, sender and neighbours: the name, the day
 * line, the link, the left-mode line and copying. draw renders a ChatItem for a message, with
 * neighbours and mode as options, and returns the mock that hears link presses; the tests then
 * query the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { install as installClipboard } from '@/platform/clipboard/fake';
import { ChatItem } from '../ChatItem';
import type { DisplayMessage } from '../messages';
import { msg as fixture } from '../testing/fixtures';

/**
 * Built from local time parts, so 0:05 is expected as 12:05 am whatever the time zone. Months
 * count from zero, so 2 is March.
 */
const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m).toISOString();
const msg = (id: string, text: string, createdOn = at(5, 0, 5), extra: Partial<DisplayMessage> = {}) => fixture(id, text, createdOn, extra);
const other = { id: 11, username: 'other_member', azure_comm_user_id: 'other' };

/**
 * Leaving out newer makes the message the newest one; leaving out older makes it the first.
 */
function draw(current: DisplayMessage, { older, newer, left = false, own = 'me' }: { older?: DisplayMessage; newer?: DisplayMessage; left?: boolean; own?: string | null } = {}) {
  const onPressLink = jest.fn();
  render(<ChatItem item={{ current, older, newer }} isUserDeleted={left} participantDetails={other} ownChatId={own} onPressLink={onPressLink} />);
  return onPressLink;
}

describe('ChatItem', () => {
  it.each([
    ['the other member’s', 'other', 'other_member'],
    ['the member’s own', 'me', 'You'],
  ])('names %s message', (_label, sender, name) => {
    draw(msg('1', 'hi', at(5, 0, 5), { senderId: sender }));
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('12:05 am')).toBeTruthy();
  });

  // The second case has the same day number, the 5th, in another month: comparing day numbers
  // alone would find no change and draw no line.
  it.each([
    ['on the same day', at(5, 0, 1), 0],
    ['a month apart', new Date(2026, 3, 5, 0).toISOString(), 1],
  ])('a day line after a message %s', (_label, older, lines) => {
    draw(msg('2', 'later', at(5, 9)), { older: msg('1', 'earlier', older) });
    expect(screen.queryAllByTestId('chat-day')).toHaveLength(lines);
  });

  it('links only the first address and passes it on when tapped', () => {
    const onPressLink = draw(msg('1', 'a https://one.example/x b ftp://two.example'));
    const links = screen.getAllByTestId('chat-link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    expect(onPressLink).toHaveBeenCalledWith('https://one.example/x');
  });

  it('draws nothing for a system message', () => {
    draw(msg('s', '', at(5, 1), { type: 'participantAdded', msgType: undefined }));
    expect(screen.toJSON()).toBeNull();
  });

  // A system message that follows does not count as a later message, so the centred line stays; a
  // text that follows does count, and no such line is drawn.
  it.each([
    ['the newest message', undefined, 1],
    ['a message before a system message', msg('s', '', at(5, 2), { type: 'topicUpdated', msgType: undefined }), 1],
    ['a message before a text', msg('3', 'more', at(5, 2)), 0],
  ])('in left mode, %s is a centred line', (_label, newer, lines) => {
    draw(msg('2', 'left the chat', at(5, 1), { msgType: 'delete' }), { left: true, newer, older: msg('1', 'x', at(5, 0)) });
    expect(screen.queryAllByTestId('chat-left-line')).toHaveLength(lines);
  });

  it('copies the text on a long press', () => {
    // Installed before the press, so the copy lands in the fake that the test reads.
    const clipboard = installClipboard();
    draw(msg('1', 'copy me'));
    fireEvent(screen.getByTestId('chat-row-1'), 'longPress');
    expect(clipboard.text).toBe('copy me');
  });
});
