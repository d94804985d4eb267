/*
 * Renders three row widgets, for a community, a picker entry and a report reason, and checks what
 * the user sees after taps and re-renders. The community cases hand a record straight to the row
 * and follow its join toggle, which flips on a tap and goes back when the caller's request fails
 * or is not made. The report reasons are driven through a small parent component that holds the
 * chosen index and the note text for the whole list, since each row gets both values and their
 * setters as props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { REPORT_TYPE_ARR } from '@/shell/constants/reports';
import { AppImage } from '@/ui/icons';
import { Community } from '@/ui/widgets/rows/Community';
import { FeedBackItem } from '@/ui/widgets/rows/FeedBackItem';
import { SelectBtn } from '@/ui/widgets/rows/SelectBtn';
import { deferred } from '@/ui/widgets/testing/utils';

// Jest hoists this call above the imports, so the factory fetches its helper through
// jest.requireActual instead of using an imported name that would not be set yet.
jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

/**
 * Overrides are spread last, so record({ profile_image: null }) replaces only the picture. Each
 * call returns a new object, which the joined-state test at the end of this group depends on.
 */
const record = (over: object = {}) => ({ display_name: 'Design', profile_image: '', posts_count: 12, subscribed: false, ...over });
const joinButton = () => screen.getByTestId('community-join');

describe('Community', () => {
  it.each([
    [{ posts_count: 12 }, '12 posts'],
    [{ posts_count: 1 }, '1 post'],
    [{ posts_count: 12000 }, '12000 posts'],
    [{ posts_count: 0 }, null],
    [{ posts_count: undefined }, null],
  ])('shows the post count of %o as %s', (over, text) => {
    render(<Community item={record(over)} />);
    // A null expectation means the count line must be absent: a count of 0 or undefined shows
    // nothing, not "0 posts".
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/posts/)).toBeNull();
  });

  it('falls back to the default company logo', () => {
    render(<Community item={record({ profile_image: null })} />);
    // The logo is looked up by its contentFit prop, and toBe compares by identity, so the source
    // has to be the very AppImage entry.
    const logo = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    expect(logo.props.source).toBe(AppImage.defaultCompanyLogo);
  });

  it('taps through to onPress unless disabled, with no feedback under containerDisable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Community item={record()} onPress={onPress} containerDisable />);
    fireEvent.press(screen.getByRole('button', { name: 'Design' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock is not cleared between the two halves, so a count still at 1 after the second press
    // proves that disable blocked it.
    rerender(<Community item={record()} onPress={onPress} disable />);
    fireEvent.press(screen.getByRole('button', { name: 'Design' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('flips the toggle when the caller makes its request', () => {
    // This mock returns undefined, which the row takes as a request made, so the toggle stays
    // flipped. Only the outcomes tested below turn it back.
    const onPressJoinBtn = jest.fn();
    render(<Community item={record()} joinBtn onPressJoinBtn={onPressJoinBtn} />);
    expect(screen.getByText('+ Join')).toBeTruthy();
    fireEvent.press(joinButton());
    expect(onPressJoinBtn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Joined')).toBeTruthy();
  });

  it('keeps the toggle when the caller sends nothing', () => {
    // A plain false, returned without a promise, means no request went out, so the label reads "+
    // Join" again right after the press with nothing to await.
    render(<Community item={record()} joinBtn onPressJoinBtn={() => false} />);
    fireEvent.press(joinButton());
    expect(screen.getByText('+ Join')).toBeTruthy();
  });

  it.each([
    ['rejects', (d: ReturnType<typeof deferred<unknown>>) => d.reject(new Error('500'))],
    ['resolves to false', (d: ReturnType<typeof deferred<unknown>>) => d.resolve(false)],
  ])('turns the toggle back when the request %s, and ignores taps meanwhile', async (_case, settle) => {
    // The deferred promise stays open until settle is called, which gives the test time to look at
    // the row and tap it while the request is pending.
    const request = deferred<unknown>();
    const onPressJoinBtn = jest.fn(() => request.promise);
    render(<Community item={record()} joinBtn onPressJoinBtn={onPressJoinBtn} />);
    fireEvent.press(joinButton());
    expect(screen.getByText('Joined')).toBeTruthy();
    // The second tap lands while the first request is open. A count of 1 shows that it never
    // reached the caller.
    fireEvent.press(joinButton());
    expect(onPressJoinBtn).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks and the state update they cause finish first;
    // without it the label could still read "Joined" at the next check.
    await act(async () => settle(request));
    expect(screen.getByText('+ Join')).toBeTruthy();
  });

  it('takes the joined state from each new record object, not from changes inside the same one', () => {
    const item = record({ subscribed: false });
    const { rerender } = render(<Community item={item} joinBtn />);
    // The record is changed in place, so the re-render below passes the same reference and the row
    // must keep showing "+ Join". Only the new object passed after that makes it read subscribed
    // again.
    item.subscribed = true;
    rerender(<Community item={item} joinBtn />);
    expect(screen.getByText('+ Join')).toBeTruthy();
    rerender(<Community item={record({ subscribed: true })} joinBtn />);
    expect(screen.getByText('Joined')).toBeTruthy();
  });
});

describe('SelectBtn', () => {
  it('calls btnPress with no argument and draws the right-hand content', () => {
    const btnPress = jest.fn();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(<SelectBtn title="Acme" btnPress={btnPress} rightBtn={() => <Text>Active</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Acme' }));
    // An empty toHaveBeenCalledWith fails if any argument arrives, so the press event must not
    // leak through to btnPress.
    expect(btnPress).toHaveBeenCalledWith();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('keeps the logo box empty for an entry without a picture', () => {
    // isShowImg asks for the logo box while the empty item has no picture, so no image with
    // contentFit "contain" may be drawn.
    render(<SelectBtn title="Acme" btnPress={jest.fn()} isShowImg item={{}} />);
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'contain' })).toHaveLength(0);
    expect(screen.getByText('Acme').props.numberOfLines).toBe(1);
  });
});

/**
 * Holds the state the rows share: the index of the chosen reason, null before the first choice,
 * and a single note. As there is one string for all reasons, it has to be emptied when the choice
 * moves, or the old text would turn up under the new reason.
 */
function ReportList({ aboutComment }: { aboutComment?: boolean }) {
  const [chosen, setChosen] = useState<number | null>(null);
  const [note, setNote] = useState('');
  return (
    <>
      {REPORT_TYPE_ARR.map((item, index) => (
        <FeedBackItem
          key={item.title}
          item={item}
          index={index}
          isItemSelected={chosen}
          setIsSelected={setChosen}
          noteText={note}
          setNoteText={setNote}
          aboutComment={aboutComment}
        />
      ))}
    </>
  );
}

describe('FeedBackItem', () => {
  const first = REPORT_TYPE_ARR[0]!;
  const second = REPORT_TYPE_ARR[1]!;
  // Taken by length because the row treats the last reason differently, so the test still finds it
  // when reasons are added before it.
  const other = REPORT_TYPE_ARR[REPORT_TYPE_ARR.length - 1]!;

  it('shows the description and the add-note link for a chosen reason', () => {
    render(<ReportList />);
    fireEvent.press(screen.getByRole('radio', { name: first.title }));
    expect(screen.getByText(first.description!)).toBeTruthy();
    expect(screen.getByRole('radio', { name: first.title }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    expect(screen.getByPlaceholderText('Add additional context')).toBeTruthy();
  });

  it.each([
    [false, 'Describe in detail how this post is causing harm'],
    [true, 'Describe in detail how this comment is causing harm'],
  ])('opens the note at once for the last reason, naming what is reported (comment %s)', (aboutComment, placeholder) => {
    render(<ReportList aboutComment={aboutComment} />);
    // No "Add note" press follows here: choosing the last reason must be enough to show the field.
    fireEvent.press(screen.getByRole('radio', { name: other.title }));
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('keeps the typed note when the chosen reason is tapped again, and empties it for a new reason', () => {
    render(<ReportList />);
    fireEvent.press(screen.getByRole('radio', { name: first.title }));
    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    // The number in the test id is the row's index, so feedback-note-0 belongs to the first
    // reason.
    fireEvent.changeText(screen.getByTestId('feedback-note-0'), 'It repeats');
    fireEvent.press(screen.getByRole('radio', { name: first.title }));
    expect(screen.getByTestId('feedback-note-0').props.value).toBe('It repeats');

    fireEvent.changeText(screen.getByTestId('feedback-note-0'), 'It repeats');
    fireEvent.press(screen.getByRole('radio', { name: second.title }));
    // The first row's field is hidden as soon as another reason is chosen, even though it had been
    // opened.
    expect(screen.queryByTestId('feedback-note-0')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: first.title }));
    // Its field stays open for a later choice, emptied by the new choice.
    expect(screen.getByTestId('feedback-note-0').props.value).toBe('');
  });
});
