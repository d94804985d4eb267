/*
 * Checks sending a comment draft and clearing its attachments, as seen in three copies of one
 * post: the detail entry, the feed list and the community list. `openWithGif` fills all three,
 * makes the post active and attaches a GIF; a case then sends or clears, and `entry`, `feedCount`
 * and `communityCount` read what changed. Passing a function as the reply lets a case hold the
 * answer back and look at the state while the request is open.
 */
import Toast from 'react-native-toast-message';

import { deferred, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { setCommunityPostArr } from '@/data/store/slices/communitySlice';
import { addPostFeed } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';

import { clearAttachment, sendCommentDraft, type CommentDraftSend } from '../commentComposer';
import { getPostDataFromCache } from '../postDetail';
import { fail, ok, post, setUp, tearDown } from '../testing/harness';

const A = 41;
const B = 42;
const GIF = { id: 'g1', images: {} };
const comment = (id: number) => ({ id, content: 'Hi', comment_type: 'text', user: { id: 1, username: 'ann' } });

// The service's toasts are not what these cases look at.
beforeEach(() => {
  for (const install of [installCrash, () => installConnectivity(true)]) install();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => tearDown());

/**
 * Detail entries are keyed by the post id as text, hence the `String` call.
 */
const entry = (store: AppStore, id = A) => store.getState().post.postDetails[String(id)];
const feedCount = (store: AppStore, id = A) => store.getState().feed.postFeedList.data[String(id)]?.comments_count;
const communityCount = (store: AppStore) => store.getState().community.communityPostArr['9']?.find((p) => p.id === A)?.comments_count;

async function openWithGif(reply: FakeHttpReply | (() => Promise<FakeHttpReply>)) {
  const harness = await setUp(typeof reply === 'function' ? reply : () => reply);
  const record = post(A, { comments_count: 2 }) as PostDetail;
  harness.store.dispatch(addPostFeed({ data: [record], filter: 'popular' }));
  harness.store.dispatch(setCommunityPostArr({ communityId: 9, posts: [record] }));
  // Creates the detail entry first. `updateGif` names no post and writes to the active one, so the
  // entry and the active id must both be in place before the GIF is attached.
  getPostDataFromCache(record);
  harness.store.dispatch(postAction.setActivePostId(A));
  harness.store.dispatch(postAction.updateGif(GIF));
  return harness;
}

/**
 * The overrides are spread last, so a case changes single fields and otherwise sends to post A
 * with the GIF.
 */
const draft = (over: Partial<CommentDraftSend> = {}): CommentDraftSend => ({ postId: A, content: 'Hi', attachments: { gif: GIF }, ...over });

describe('sending a draft', () => {
  it.each<[string, FakeHttpReply, Partial<CommentDraftSend>, string, boolean, number, number]>([
    ['a comment that came back', ok(comment(300)), {}, 'sent', false, 3, 3],
    ['a reply that came back', ok(comment(300)), { reply: { commentId: 7 } }, 'sent', false, 3, 3],
    ['an answer without a comment stops quietly', ok({}), {}, 'empty', true, 2, 2],
    ['a failure', fail(500), {}, 'failed', true, 2, 2],
  ])('%s', async (_case, reply, over, outcome, gifKept, detailCount, listCount) => {
    const { store } = await openWithGif(reply);
    await expect(sendCommentDraft(draft(over))).resolves.toMatchObject({ kind: outcome });
    // The state returns to initial after every outcome in the table, failures included, so that
    // the member can send again.
    expect(entry(store)?.postCreationState).toBe('initial');
    // The GIF is dropped only when a comment came back. After an empty answer or a failure it
    // stays for another try.
    expect(entry(store)?.selectedGif !== undefined).toBe(gifKept);
    expect(entry(store)?.data?.comments_count).toBe(detailCount);
    // Both lists must agree with the detail entry: from 2 to 3 for a comment or a reply, and still
    // 2 otherwise.
    expect([feedCount(store), communityCount(store)]).toEqual([listCount, listCount]);
  });

  it('is marked as sending on its post until the answer comes', async () => {
    const slow = deferred<FakeHttpReply>();
    const { store } = await openWithGif(() => slow.promise);
    // Not awaited, so the next line sees the state that the call sets before its first wait.
    const sending = sendCommentDraft(draft());
    expect(entry(store)?.postCreationState).toBe('LOADING');
    slow.resolve(ok(comment(300)));
    await sending;
    expect(entry(store)?.postCreationState).toBe('initial');
  });

  it('an answer after the member opened another post lands on the post of the tap', async () => {
    const slow = deferred<FakeHttpReply>();
    const { store } = await openWithGif(() => slow.promise);
    const sending = sendCommentDraft(draft());
    // Post B becomes active and gets the same GIF while A's request is open. If the answer went by
    // the active post, B would lose its GIF and gain comment 300.
    getPostDataFromCache(post(B) as PostDetail);
    store.dispatch(postAction.setActivePostId(B));
    store.dispatch(postAction.updateGif(GIF));
    slow.resolve(ok(comment(300)));
    await sending;
    expect(entry(store)?.comment.map((c) => c.id)).toEqual([300]);
    expect(entry(store)?.selectedGif).toBeUndefined();
    expect(entry(store, B)?.selectedGif).toEqual(GIF);
    expect(entry(store, B)?.comment).toEqual([]);
  });

  it.each([['gif'], ['image'], ['salary']] as const)('the clear button of a %s empties only that kind', async (kind) => {
    const { store } = await openWithGif(ok({}));
    // Together with the GIF from `openWithGif`, all three kinds are now attached, so clearing one
    // too many would show.
    store.dispatch(postAction.updateImage({ assets: [{ uri: 'file:///a.jpg' }] }));
    store.dispatch(postAction.setSalaryData({ id: 5 }));
    clearAttachment(A, kind);
    const held = { gif: entry(store)?.selectedGif, image: entry(store)?.selectedImage, salary: entry(store)?.selectedSalaryData };
    // Lists the kinds that are now undefined. It must be exactly the cleared one, which catches
    // both a missed and an extra removal.
    expect(Object.entries(held).filter(([, v]) => v === undefined).map(([k]) => k)).toEqual([kind]);
  });
});
