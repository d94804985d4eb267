/*
 * Checks the pure functions behind the inbox: the time label of a row, its unread state and last
 * line, and the two halves of the search. Each gets plain values and a fixed "now", so no store or
 * rendering is involved.
 */
import { isUnread, lastLine, newChatMembers, ownMatches, timeLabel } from '../inboxList';

// Local times, so the labels hold in any time zone.
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min).toISOString();
/**
 * The Date constructor counts months from 0, so this is 1 March 2026 at 09:00, whereas `at` takes
 * months from 1.
 */
const now = new Date(2026, 2, 1, 9, 0);

// The label goes by calendar day, not by hours passed: 15:30 on the same day still shows as a time
// although `now` is 09:00. The cases with an equal day number in another month or year make sure
// the whole date is compared.
describe('inbox time label', () => {
  it.each([
    ['today at 00:05', at(2026, 3, 1, 0, 5), '12:05 am'],
    ['today in the afternoon', at(2026, 3, 1, 15, 30), '3:30 pm'],
    ['the 28th of February, seen on the 1st of March', at(2026, 2, 28), 'Yesterday'],
    ['two days ago', at(2026, 2, 27), '27/02/26'],
    ['the same day of an earlier month', at(2026, 2, 1), '01/02/26'],
    ['the same day of an earlier year', at(2025, 3, 1), '01/03/25'],
    ['a time that does not parse', 'soon', ''],
    ['no message', undefined, ''],
  ])('%s: %p', (_label, createdOn, want) => {
    expect(timeLabel(createdOn, now)).toBe(want);
  });

  // From 31 January to 1 February the day number drops by 30, so subtracting day numbers would
  // miss that the dates are neighbours.
  it('gives the 31st seen on the 1st of the next month as "Yesterday" by calendar date', () => {
    expect(timeLabel(at(2026, 1, 31), new Date(2026, 1, 1, 9))).toBe('Yesterday');
  });
});

// A row counts as unread only when both times are known and the message is the later one.
describe('inbox row', () => {
  it.each([
    ['a message after the last reading', '2026-03-01T10:00:00Z', '2026-03-01T09:00:00Z', true],
    ['a message before it', '2026-03-01T08:00:00Z', '2026-03-01T09:00:00Z', false],
    ['no last reading', '2026-03-01T10:00:00Z', undefined, false],
    ['no message time', undefined, '2026-03-01T09:00:00Z', false],
  ])('with %s is unread: %s', (_label, message, read, want) => {
    expect(isUnread(message, read)).toBe(want);
  });

  // The type is matched without regard to case; anything that is not a text, or no message at all,
  // falls back to "New chat".
  it.each([
    [{ type: 'text', content: { message: 'hi' } }, 'hi'],
    [{ type: 'Text', content: { message: 'hi' } }, 'hi'],
    [{ type: 'participantAdded', content: {} }, 'New chat'],
    [undefined, 'New chat'],
  ])('shows %o as %p', (message, want) => {
    expect(lastLine(message)).toBe(want);
  });
});

describe('inbox search', () => {
  const thread = (id: string, partnerId: number, username: string) => ({ id, participants: [{ id: partnerId, username }] });
  const threads = [thread('19:a', 10, 'chai_coder'), thread('19:b', 11, 'quiet_otter')];

  it('matches own threads by the other member’s username, ignoring case', () => {
    expect(ownMatches(threads, 'CHAI').map((t) => t.id)).toEqual(['19:a']);
  });

  // Of the three members found, 5 is the searching member and 10 already has thread 19:a, so only
  // 12 is left to start a chat with.
  it('leaves the member and existing partners out of "New chat"', () => {
    const found = [{ id: 5, username: 'me' }, { id: 10, username: 'chai_coder' }, { id: 12, username: 'chai_lover' }];
    expect(newChatMembers(found, threads, 5).map((m) => m.id)).toEqual([12]);
  });
});
