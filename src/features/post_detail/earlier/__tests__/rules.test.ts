/*
 * Checks the plain rules behind reply paging and the composer sheet's heights, without rendering
 * anything. Most cases are table rows: the first entry names the case, the following ones are the
 * input, and the last ones are the expected result. Replies are built from bare ids, so results
 * can be compared as lists of numbers. The heights are written out as figures, so a changed
 * constant in the sizing rules shows up here as a failing row.
 */
import type { CommentDetail } from '@/data/store/records';
import { BOTTOM_SHEET_SNAP } from '@/shell/constants/enums';
import { hasMoreReplies, mergeReplyPage, nextReplyOffset, notHeldCount, withReplyPage } from '../replyPaging';
import { INITIAL_SIZE, SIZE_AFTER_SEND, canSend, fullScreenInputHeight, sizeAfterEdit, sizeForBanner, sizeOnShow, textAfterPosition, type SheetSize } from '../sheetSizing';

/**
 * The cast allows a record with nothing but an id, which is enough for these paging checks.
 */
const reply = (id: number) => ({ id }) as CommentDetail;
const replies = (...ids: number[]) => ids.map(reply);
const ids = (list: readonly CommentDetail[]) => list.map((r) => r.id);

describe('earlier reply paging', () => {
  // The columns are the replies held, the page that arrives, the merged ids and the offset. The
  // first and third rows overlap on purpose: 3 is both held and in the page, yet appears once.
  it.each([
    ['one reply held', [1], [1, 2, 3], [1, 2, 3], 1],
    ['two replies held', [1, 2], [3, 4], [1, 2, 3, 4], 2],
    ['three replies held', [1, 2, 3], [3, 4, 5], [1, 2, 3, 4, 5], 3],
    ['an empty page', [1, 2], [], [1, 2], 2],
  ])('with %s asks from their number and never adds one twice', (_label, held, page, merged, offset) => {
    expect(nextReplyOffset(replies(...held))).toBe(offset);
    expect(ids(mergeReplyPage(replies(...held), replies(...page)))).toEqual(merged);
  });

  // The last two rows keep the two functions apart: one or nine replies can be left over while no
  // link is offered.
  it.each([
    ['two of five held', 2, 5, true, 3],
    ['all five held', 5, 5, false, 0],
    ['one of two held', 1, 2, false, 1],
    ['none held of nine', 0, 9, false, 9],
  ])('offers more with %s only when some exist past the first two', (_label, held, count, more, left) => {
    // Builds ids counting up from 1, as many as the row says are held.
    const comment = { replies: replies(...Array.from({ length: held }, (_, i) => i + 1)), replies_count: count };
    expect(hasMoreReplies(comment)).toBe(more);
    expect(notHeldCount(comment)).toBe(left);
  });

  it('grows only the named comment of the host list, and nothing when it has left', () => {
    // The second comment has no replies, so an addition to the wrong comment would show in the
    // comparison.
    const list = [{ id: 1, replies: replies(10) }, { id: 2, replies: [] }] as unknown as CommentDetail[];
    const grown = withReplyPage(list, 1, replies(10, 11));
    expect(grown.map((c) => ids(c.replies))).toEqual([[10, 11], []]);
    expect(withReplyPage(list, 9, replies(11))).toEqual(list);
  });
});

describe('earlier composer sheet heights', () => {
  // The default of 60 is the lower height that a short new comment needs.
  const at = (lineCounter: number, lowerSnap = 60): SheetSize => ({ lineCounter, lowerSnap });

  // The columns are the size before, the text, the input's height, whether it is a reply, and the
  // size after. A reply needs 50 more than a new comment: 140 against 90 after the first break.
  // Once the counter stands at 5, a further break is not counted; an input height of 100 then
  // gives 130, while one of 130 leaves the height at 150.
  it.each([
    ['create, a first line break', at(1), 'a\n', 40, false, at(2, 90)],
    ['reply, a first line break', at(1), 'a\n', 40, true, at(2, 140)],
    ['create, the fourth break', at(4), 'a\n\n\n\n', 100, false, at(5, 150)],
    ['create, a fifth break is an ordinary edit', at(5, 150), 'a\n\n\n\n\n', 100, false, at(5, 130)],
    ['create, a fifth break past the growing input', at(5, 150), 'a\n\n\n\n\n', 130, false, at(5, 150)],
    ['create, a word', at(1), 'hi', 30, false, at(1, 60)],
    ['reply, a word', at(1), 'hi', 30, true, at(1, 110)],
    ['create, emptied', at(3, 150), '', 30, false, at(1, 60)],
    ['reply, emptied', at(3, 150), '', 30, true, at(1, 110)],
  ])('%s', (_label, size, value, inputHeight, isReply, expected) => {
    expect(sizeAfterEdit(size, value, inputHeight, isReply)).toEqual(expected);
  });

  // Here the text is already present when the sheet opens, so the height comes from its lines and
  // not from an edit.
  it.each([
    ['a short text', 'one\ntwo', 60],
    ['a text of four lines', '1\n2\n3\n4', 150],
  ])('opens with %s at the lower height it needs', (_label, text, lowerSnap) => {
    expect(sizeOnShow(INITIAL_SIZE, text).lowerSnap).toBe(lowerSnap);
  });

  it('makes room for the reply banner and gives it back when the banner closes', () => {
    expect(sizeForBanner(INITIAL_SIZE, true).lowerSnap).toBe(110);
    // Opening and closing the banner must cancel out exactly, or the sheet would drift by 50 with
    // each reply.
    expect(sizeForBanner(sizeForBanner(INITIAL_SIZE, true), false)).toEqual(INITIAL_SIZE);
    // After a send the lower height is 100, not the 60 a short text opens with.
    expect(SIZE_AFTER_SEND).toEqual({ lineCounter: 1, lowerSnap: 100 });
  });

  // A bare "@" at the end gains a space at either lower position, so letters typed later no longer
  // follow it directly. At full screen, or after a finished word, the text stays as it is.
  it.each([
    ['a trailing "@" dragged to half', 'hi @', BOTTOM_SHEET_SNAP.HALF_SCREEN, 'hi @ '],
    ['a trailing "@" dragged away', 'hi @', BOTTOM_SHEET_SNAP.HIDE, 'hi @ '],
    ['a trailing "@" at full screen', 'hi @', BOTTOM_SHEET_SNAP.FULL_SCREEN, 'hi @'],
    ['a finished word dragged down', 'hi @ann', BOTTOM_SHEET_SNAP.HALF_SCREEN, 'hi @ann'],
  ])('leaves %s as the mention rule says', (_label, text, position, expected) => {
    expect(textAfterPosition(text, position)).toBe(expected);
  });

  // An attachment is enough by itself, even with blank text; spaces and line breaks alone are not.
  it.each([
    ['only a GIF', '', false, true, true],
    ['only a salary', '  ', true, false, true],
    ['only spaces', '  \n', false, false, false],
    ['a word', 'hi', false, false, true],
  ])('sends %s when there is something to send', (_label, text, salary, gif, allowed) => {
    expect(canSend(text, salary, gif)).toBe(allowed);
  });

  // The expected heights are left as subtractions to show their parts. With an attachment, the
  // window loses the keyboard, the attachment and a fixed reserve: 1000 - 300 - 100 - 290 is 310.
  // Without one, a single figure is taken off, as in 1000 - 540.
  it.each([
    [true, true, false, 1000 - 300 - 100 - 290],
    [true, true, true, 1000 - 300 - 100 - 260],
    [true, false, false, 1000 - 540],
    [true, false, true, 1000 - 465],
    [false, true, false, 1000 - 300 - 100 - 220],
    [false, true, true, 1000 - 300 - 100 - 200],
    [false, false, true, 1000 - 450],
  ])('sizes the full-screen input (reply %s, attached %s, iOS %s)', (isReply, attached, ios, expected) => {
    // A close match is enough, since the height may carry floating-point rounding.
    expect(fullScreenInputHeight({ isReply, attached, ios, window: 1000, keyboard: 300, attachment: 100 })).toBeCloseTo(expected);
  });
});
