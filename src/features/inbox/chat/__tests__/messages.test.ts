/*
 * Checks the pure functions that prepare messages for the screen: times and day lines, the first
 * link in a text, merging and classifying the list, and cutting a text to the size limit. Most
 * cases are tables of examples. Link splitting and cutting also run on generated texts, with fixed
 * seeds so that a failure can be repeated.
 */
import * as fc from 'fast-check';
import { CHAT_MESSAGE_MAX_BYTES, fitChatMessage, formatChatTime, formatDayText, isEmptyThread, isOwnMessage, mergeMessages, splitFirstLink, startsDay, viewFacts, type DisplayMessage } from '../messages';
import { msg as fixture } from '../testing/fixtures';

/**
 * The text follows from the id, and `extra` can override single fields, such as the type for a
 * system message.
 */
const msg = (id: string, createdOn: string, extra: Partial<DisplayMessage> = {}) => fixture(id, `text ${id}`, createdOn, extra);
/**
 * Months count from 0 here, as in the Date constructor: 2 is March. Building from local time keeps
 * the expected labels valid in any time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min).toISOString();

// The twelve-hour clock has two special hours: 0 shows as 12 am and 12 as 12 pm.
describe('message times', () => {
  it.each([
    [0, 5, '12:05 am'],
    [11, 59, '11:59 am'],
    [12, 0, '12:00 pm'],
    [23, 7, '11:07 pm'],
  ])('%i:%i shows as %s', (h, m, text) => {
    expect(formatChatTime(local(2026, 2, 5, h, m))).toBe(text);
  });

  it('writes the day in full', () => {
    expect(formatDayText(local(2026, 2, 5, 10))).toBe('Thursday, 5 March 2026');
  });

  // The older message is from 5 March 2026 at 08:00 in each row. The last two rows share its day
  // number, and one its month as well, so all parts of the date have to be compared.
  it.each([
    ['the same day', local(2026, 2, 5, 9), false],
    ['5 March after 5 April', local(2026, 3, 5, 9), true],
    ['the same date a year on', local(2027, 2, 5, 9), true],
  ])('a day line between %s', (_label, newer, want) => {
    expect(startsDay(msg('b', newer), msg('a', local(2026, 2, 5, 8)))).toBe(want);
  });

  // A system message does not open a day: although it is from the same date, the first text after
  // it still gets the day line.
  it.each([
    ['no older message', undefined],
    ['an older system message', msg('s', local(2026, 2, 5, 8), { text: '', type: 'participantAdded', msgType: undefined })],
  ])('a day line after %s', (_label, older) => {
    expect(startsDay(msg('b', local(2026, 2, 5, 9)), older)).toBe(true);
  });
});

// Only the first address is split off, its scheme may be in capitals, and a scheme with no usable
// host after it gives null.
describe('links in a message', () => {
  it.each([
    ['see https://a.example/x and http://b.example', { before: 'see ', link: 'https://a.example/x', after: ' and http://b.example' }],
    ['FTP://files.example/f', { before: '', link: 'FTP://files.example/f', after: '' }],
    ['ftp:// nothing', null],
    ['http://.hidden', null],
    ['no address here', null],
  ])('%j', (text, want) => {
    expect(splitFirstLink(text)).toEqual(want);
  });

  // The three parts joined must equal the input, so no character is lost or doubled around the
  // link. Texts without a link give null and pass.
  it('always gives back the whole text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 200 }), (text) => {
        const parts = splitFirstLink(text);
        if (parts) expect(parts.before + parts.link + parts.after).toBe(text);
      }),
      { seed: 42, numRuns: 300 },
    );
  });
});

describe('the screen’s list', () => {
  it('merges a history page with live messages by id, oldest first', () => {
    const live = msg('3', '2026-03-05T10:03:00Z');
    const page = [msg('2', '2026-03-05T10:02:00Z'), msg('1', '2026-03-05T10:01:00Z')];
    expect(mergeMessages([live], page).map((m) => m.id)).toEqual(['1', '2', '3']);
    // Merging message 3 a second time adds nothing, because the id is already present.
    expect(mergeMessages(mergeMessages([live], page), [live]).map((m) => m.id)).toEqual(['1', '2', '3']);
  });

  // System messages do not count, so a thread that holds nothing else is still empty. The time "x"
  // does not matter for this.
  it.each([
    ['nothing', [], true],
    ['system messages only', [msg('s', 'x', { text: '', type: 'topicUpdated', msgType: undefined })], true],
    ['one text', [msg('1', 'x')], false],
  ])('empty with %s: %s', (_label, list, want) => {
    expect(isEmptyThread(list)).toBe(want);
  });

  // The last message decides whether the thread is deleted. An empty list reads as no longer in
  // the chat and deleted.
  it.each([
    ['a text', [msg('1', 'x')], { stillInChat: true, deleted: false }],
    ['a "delete" last', [msg('1', 'x', { msgType: 'delete' })], { stillInChat: true, deleted: true }],
    ['nothing', [], { stillInChat: false, deleted: true }],
  ])('view facts after %s', (_label, list, want) => {
    expect(viewFacts(list)).toEqual(want);
  });

  // A known own id settles the question alone. Without it, a sender who differs from the other
  // member is taken as the member: "me" is not "other", so true. With neither id known the answer
  // is false.
  it.each([
    ['own id known', 'me', undefined, 'me', true],
    ['own id known, other sender', 'me', undefined, 'other', false],
    ['only the thread record known', null, 'other', 'me', true],
    ['nothing known yet', null, undefined, 'me', false],
  ])('own message with %s', (_label, ownId, otherId, sender, want) => {
    expect(isOwnMessage(msg('1', 'x', { senderId: sender }), ownId, otherId)).toBe(want);
  });
});

describe('the message size limit', () => {
  const bytes = (t: string) => new TextEncoder().encode(t).length;
  it('keeps a text that fits, else cuts it to the longest start that fits, between characters', () => {
    // Mixes short texts with long runs of characters of one, three and four bytes: 9000, 12000 and
    // 12000 bytes a piece. Joined, they put the cut at varying offsets within a character.
    const piece = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 40 }), fc.constantFrom('a'.repeat(9000), '€'.repeat(4000), '😀'.repeat(3000)));
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 8 }), (parts) => {
        const text = parts.join('');
        const { text: kept, cut } = fitChatMessage(text);
        // A text of exactly the limit counts as fitting and is not cut.
        expect(cut).toBe(bytes(text) > CHAT_MESSAGE_MAX_BYTES);
        expect(text.startsWith(kept)).toBe(true);
        expect(bytes(kept)).toBeLessThanOrEqual(CHAT_MESSAGE_MAX_BYTES);
        // never half a character: what is kept encodes back to itself
        expect(new TextDecoder().decode(new TextEncoder().encode(kept))).toBe(kept);
        // Proves that the kept part is the longest possible: with the next character added it no
        // longer fits. A code point above 0xffff takes two UTF-16 units, so an emoji has to be
        // added as 2 and other characters as 1.
        if (cut) expect(bytes(text.slice(0, kept.length + (text.codePointAt(kept.length)! > 0xffff ? 2 : 1)))).toBeGreaterThan(CHAT_MESSAGE_MAX_BYTES);
      }),
      { seed: 66, numRuns: 200 },
    );
  });
});
