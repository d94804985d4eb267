/*
 * Checks the actions that write posts, comments, the install source and salaries, along with the
 * member lists, against a fake service. Most cases concern what happens around a write: a reload
 * that fails, a page that lands late, or an answer that is lost or can't be read. Deferred replies
 * hold one request open while another overtakes it. The salary edits run on a small stateful
 * service, so the entries it ends up holding can be compared with the list in the store.
 */
import { Platform } from 'react-native';

import { trackPhotoCommentUploadFail } from '@/analytics/track/comments';
import { deferred, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { setMySalaryArr } from '@/data/store/slices/feedSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';

import { createImageCommentAction, createImageCommentReplyAction, createPostAction, postImg, postInstallSourceAction } from '../content';
import { getBookmarkAction, getUserDetailAction } from '../member';
import { getSalaryAction, postSalaryAction, updateSalaryAction } from '../salaries';
import { fail, ok, page, post, setUp, settle, tearDown } from '../testing/harness';

// Only the one tracker is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the content actions already receive the mock when they load.
jest.mock('@/analytics/track/comments', () => ({ ...jest.requireActual('@/analytics/track/comments'), trackPhotoCommentUploadFail: jest.fn() }));

// The app runs on React Native's form data, which keeps file parts as { uri, name, type }.
const nodeFormData = global.FormData;
beforeAll(() => {
  const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  // The HTTP client knows form data by its tag, as it does on a device.
  Object.defineProperty(NativeFormData.prototype, Symbol.toStringTag, { value: 'FormData', configurable: true });
  // Swapped for the whole file, because the actions build their forms from the global. The Node
  // version is put back at the end.
  global.FormData = NativeFormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
afterEach(() => {
  tearDown();
  // Clears the recorded calls, so an upload failure from one case can't satisfy the assertion of
  // another.
  jest.mocked(trackPhotoCommentUploadFail).mockClear();
});

const SALARIES = '/api/v1/user/salaries/';
const body = { post_type: 'image', title: 'Desk', community_id: 5 };
const picked = { assets: [{ uri: 'file:///tmp/desk.jpg', fileName: 'desk.jpg', type: 'image/jpeg' }] };

/** The parts of a React Native form, as [name, value] pairs. */
function parts(data: unknown): [string, unknown][] {
  const form = data as { getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] };
  // A text part carries `string`; a file part does not and is shown as its uri, name and type.
  // Data that is not a native form gives an empty list instead of throwing.
  return (form.getParts?.() ?? []).map((p) => [p.fieldName, p.string ?? { uri: p.uri, name: p.name, type: p.type }]);
}

describe('post creation', () => {
  // The POST succeeds and every other request fails. The promise must still resolve with the
  // created id, since a rejection would suggest that nothing was posted and invite a duplicate.
  it('a created post is reported as created even when the reload after it fails', async () => {
    const { store, http } = await setUp((r) => (r.method === 'POST' ? ok({ post_id: 77 }) : fail(500)));
    const response = await createPostAction(store.dispatch, { post_type: 'text', title: 'Hi', community_id: 5 });
    expect(response.data).toEqual({ status_code: 200, data: { post_id: 77 } });
    expect(http.to('/api/v1/feed/')).toHaveLength(1);
  });

  it('waits for the legacy list before resolving and stores it', async () => {
    const { store } = await setUp((r) => (r.method === 'POST' ? ok({ post_id: 77 }) : page([post(77), post(3)])));
    // There is no `settle` after this line, so the next assertion passes only if the promise
    // resolves after the reloaded list has been stored.
    await createPostAction(store.dispatch, { post_type: 'text', title: 'Hi', community_id: 5 });
    expect(store.getState().feed.feedArr.map((p) => p.id)).toEqual([77, 3]);
  });

  it('an image post sends its parts in order, no tag part without a tag', async () => {
    const { store, http } = await setUp((r) => (r.method === 'POST' ? ok({ post_id: 8 }) : page([])));
    await postImg(store.dispatch, { ...body, content: 'My desk' }, picked);
    const uri = Platform.select({ ios: '/tmp/desk.jpg', default: 'file:///tmp/desk.jpg' });
    // Array comparison checks the order of the parts as well as their values. Form fields are
    // text, so the community id 5 arrives as '5'.
    expect(parts(http.requests[0]?.data)).toEqual([
      ['community_id', '5'],
      ['post_type', 'image'],
      ['title', 'Desk'],
      ['content', 'My desk'],
      ['image', { uri, name: 'desk.jpg', type: 'image/jpeg' }],
    ]);
    expect(http.requests[0]?.headers['Content-Type']).toMatch(/multipart\/form-data/);
  });
});

describe('photo comments', () => {
  // Empty text is left out entirely and not sent as an empty part. Only the names are compared,
  // which is enough to fix the order.
  it('a photo reply without text sends no content part, with reply_to after post_id', async () => {
    const { http } = await setUp(() => ok({ id: 1 }));
    await createImageCommentReplyAction({ post_id: 3, reply_to: 9, content: '' }, picked);
    expect(parts(http.requests[0]?.data).map(([name]) => name)).toEqual(['post_id', 'reply_to', 'comment_type', 'image']);
  });

  it('a photo with a salary or GIF is refused before anything is sent', async () => {
    const { http } = await setUp(() => ok({}));
    // `toThrow` with a string matches part of the message. The empty request log below shows that
    // the check comes before any upload.
    await expect(createImageCommentAction({ post_id: 3, giphy_id: 'g1' }, picked)).rejects.toThrow('GIF');
    expect(http.requests).toHaveLength(0);
  });

  it('a failed upload rejects, then records "API Failure"', async () => {
    await setUp(() => fail(500));
    await expect(createImageCommentAction({ post_id: 3 }, picked)).rejects.toBeTruthy();
    // Gives the tracking call time to run, as it may come after the rejection has already reached
    // the caller.
    await settle();
    expect(trackPhotoCommentUploadFail).toHaveBeenCalledWith('API Failure');
  });
});

describe('install source', () => {
  it.each<[string, FakeHttpReply, boolean]>([
    ['saved', ok({ saved: true }), true],
    ['refused', fail(500), false],
  ])('%s: resolves a result and never rejects', async (_name, reply, saved) => {
    await setUp(() => reply);
    // A rejected promise would fail `resolves`, so the refused row also proves that the error is
    // turned into a result with `ok` false.
    await expect(postInstallSourceAction('A friend')).resolves.toMatchObject({ ok: saved });
  });
});

describe('member lists', () => {
  it('a failed member record keeps the one shown', async () => {
    const { store } = await setUp(() => fail(500));
    // Puts a member in the store first, so that a failed read which cleared or overwrote the
    // record would be noticed.
    store.dispatch(setUserDetail({ id: 1, username: 'ann' }));
    await expect(getUserDetailAction(store.dispatch)).rejects.toBeTruthy();
    expect(store.getState().userDetail.userDetail).toMatchObject({ id: 1, username: 'ann' });
  });

  // The further page is asked for first but held open while a new first page arrives with posts 1
  // and 2. Its posts 2 and 3 belong to the list that was replaced, so appending them now would be
  // wrong.
  it('a further page that lands after a newer first page is dropped', async () => {
    const slow = deferred<FakeHttpReply>();
    const { store } = await setUp((r) => (r.path.includes('offset=10') ? slow.promise : page([post(1), post(2)])));
    const older = getBookmarkAction(store.dispatch, '?limit=10&offset=10', true);
    await settle();
    await getBookmarkAction(store.dispatch, '?limit=10&offset=0', false);
    slow.resolve(page([post(2), post(3)]));
    // The late call still resolves: dropping an outdated page is not reported as an error.
    await older;
    expect(store.getState().userDetail.bookmarkList.map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('salaries', () => {
  // Without a second argument the `selected` key is absent, as in a record from the service, and
  // not present with an undefined value.
  const entry = (id: number, selected?: boolean) => (selected === undefined ? { id } : { id, selected });
  const selectedIds = (list: Record<string, unknown>[]) => list.filter((s) => s.selected === true).map((s) => s.id);

  // The mark switch decides only when there is no earlier list. With earlier entries, the selected
  // ones are carried over by id and the new id joins them: 1 and 2 were selected, 4 was not, and
  // adding 3 gives [1, 2, 3]. Without an id to select, even the earlier selection of 1 is dropped.
  it.each<[string, number | undefined, Record<string, unknown>[], boolean, number[]]>([
    ['first salary from an empty list with the mark switch on selects exactly it', 3, [], true, [3]],
    ['the mark switch off selects nothing with an empty list', 3, [], false, []],
    ['earlier selections are kept by id and the new one added', 3, [entry(1, true), entry(2, true), entry(4)], false, [1, 2, 3]],
    ['no id to select replaces the list without marks', undefined, [entry(1, true)], true, []],
  ])('%s', async (_name, selectId, previous, mark, expected) => {
    const { store } = await setUp(() => page([entry(1), entry(2), entry(3), entry(4)]));
    await getSalaryAction(store.dispatch, '?limit=15&offset=0', false, selectId, previous, mark);
    expect(selectedIds(store.getState().feed.mySalaryArr)).toEqual(expected);
  });

  it('a create selects the new entry in the reloaded list', async () => {
    const { store } = await setUp((r) => (r.method === 'POST' ? ok({ salary_id: 12 }) : page([entry(12), entry(5)])));
    await postSalaryAction(store.dispatch, { job_function_id: 1 }, true, true, []);
    // The create resolves without waiting for its reload, so the list can be read only after the
    // pending work has finished.
    await settle();
    expect(selectedIds(store.getState().feed.mySalaryArr)).toEqual([12]);
  });

  // With no id in the answer, the new entry has to be found by comparing lists. One earlier entry
  // against a page of two leaves 12 as the only newcomer. Against a page of three, both 12 and 13
  // are unknown, so neither is chosen and only 1 stays selected.
  it.each<[string, Record<string, unknown>[], Record<string, unknown>[], number[]]>([
    ['the new entry found as the one more the service counts', [entry(1, true)], [entry(12), entry(1)], [12, 1]],
    ['the first salary', [], [entry(12)], [12]],
    ['only the earlier choice when the page does not tell which is new', [entry(1, true)], [entry(12), entry(1), entry(13)], [1]],
  ])('a create accepted with an unreadable body: %s', async (_name, previous, after, chosen) => {
    const { store, http } = await setUp((r) =>
      r.method === 'POST' ? { status: 201, data: '{"status_code": 201, "data": {"salary_' } : page(after),
    );
    // Starts as text so that a callback called with undefined can be told apart from one that was
    // not called at all.
    let told: unknown = 'not yet';
    await expect(postSalaryAction(store.dispatch, { job_function_id: 1 }, true, true, previous, (id) => (told = id))).resolves.toMatchObject({
      status: 201,
    });
    await settle();
    // Exactly one POST: an unreadable answer must not lead to a second create, which would leave
    // the member with two entries.
    expect(http.to(SALARIES).map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(selectedIds(store.getState().feed.mySalaryArr)).toEqual(chosen);
    expect(told).toBe(chosen.includes(12) ? 12 : undefined);
  });

  it('a reload that ends after the member paged does not replace the paged list', async () => {
    const reload = deferred<FakeHttpReply>();
    const { store } = await setUp((r) => {
      if (r.method === 'POST') return ok({ salary_id: 12 });
      // The two reads are told apart by their limit: the reload after a create asks for 15 and is
      // held open, while the member's paging asks for 10 and is answered at once.
      return r.path.includes('limit=15') ? reload.promise : page([entry(6)]);
    });
    store.dispatch(setMySalaryArr([entry(1), entry(2)]));
    // This resolves while the reload is still held, which leaves room for the paging below to
    // overtake it.
    await postSalaryAction(store.dispatch, {}, false, false, []);
    await getSalaryAction(store.dispatch, '?limit=10&offset=10', true);
    reload.resolve(page([entry(12), entry(1)]));
    await settle();
    // Entry 6 was appended to 1 and 2. Had the late reload been stored, the list would be [12, 1]
    // and the page just read would be gone.
    expect(store.getState().feed.mySalaryArr.map((s) => s.id)).toEqual([1, 2, 6]);
  });

  describe('an edit', () => {
    type Step = 'answered' | 'lost after applying' | 'lost before applying' | 'unreadable' | 'refused' | 'fault';
    /**
     * The member's salaries on a fake service. Each write is applied (or not) as `step` says; a
     * lost answer is a transport failure after the service has done the work.
     */
    function salaryService(create: Step, remove: Step, reads: 'ok' | 'fail after the first' = 'ok') {
      // A Map keeps insertion order, so a read lists 4, 2, 7 and then anything created.
      const held = new Map<number, Record<string, unknown>>([4, 2, 7].map((id) => [id, { id }]));
      // Created entries are numbered from 20, well clear of the first three, so `id >= 20` is
      // enough to recognise them.
      let nextId = 20;
      let gets = 0;
      const handler = (r: { method: string; data: unknown }): FakeHttpReply => {
        if (r.method === 'GET') {
          gets += 1;
          // The first read still works, so an edit can begin; it is the later check on what
          // happened that fails.
          if (reads !== 'ok' && gets > 1) throw new Error('offline');
          return page([...held.values()]);
        }
        // The `remove` step applies only to entry 4, the one being edited. Removing another id,
        // such as taking back the entry just created, is answered normally.
        const step = r.method === 'POST' ? create : (r.data as { salary_id: number }).salary_id === 4 ? remove : 'answered';
        // The order of these checks decides what the service holds. Refused and lost-before return
        // ahead of any change, while the steps further down fail only after the entry has been
        // added or deleted.
        if (step === 'refused') return fail(400);
        if (step === 'lost before applying') throw new Error('offline');
        let id: number | undefined;
        // The assignment inside the call gives the map key and the record the same id, and keeps
        // it for the answer below.
        if (r.method === 'POST') held.set((id = nextId++), { id });
        else held.delete((r.data as { salary_id: number }).salary_id);
        if (step === 'lost after applying') throw new Error('answer lost');
        if (step === 'fault') return fail(500);
        if (step === 'unreadable') return { status: 200, data: '{"status_code": 200, "data": {"sal' };
        return r.method === 'POST' ? ok({ salary_id: id }) : ok({ status: true });
      };
      return { held, handler };
    }

    // The last column is the entry that must remain. When the removal is refused, 20 has been
    // created and 4 is still held, so 20 is taken back and 4 is left. When the removal is applied
    // but answered with a fault, 4 is gone, so the edit counts as done and 20 stays.
    it.each<[string, Step, Step, 'resolves' | 'rejects', number]>([
      ['both answered', 'answered', 'answered', 'resolves', 20],
      ["the create's answer lost after it was applied", 'lost after applying', 'answered', 'resolves', 20],
      ["the create's answer unreadable", 'unreadable', 'answered', 'resolves', 20],
      ["the removal's answer lost after it was applied", 'answered', 'lost after applying', 'resolves', 20],
      ["the removal's answer unreadable", 'answered', 'unreadable', 'resolves', 20],
      ['the removal refused', 'answered', 'refused', 'rejects', 4],
      ['the removal applied, answered with a fault of the service', 'answered', 'fault', 'resolves', 20],
      ['the removal lost before it was applied', 'answered', 'lost before applying', 'rejects', 4],
      ['the create refused', 'refused', 'answered', 'rejects', 4],
      ['the create lost before it was applied', 'lost before applying', 'answered', 'rejects', 4],
    ])('%s: the member ends with exactly one entry', async (_label, create, remove, outcome, left) => {
      const service = salaryService(create, remove);
      const { store } = await setUp(service.handler);
      store.dispatch(setMySalaryArr([entry(4, true), entry(2, true), entry(7)]));
      const done = updateSalaryAction(store.dispatch, { salary_id: 4 }, { job_function_id: 1 }, [entry(4, true), entry(2, true), entry(7)]);
      await (outcome === 'resolves' ? expect(done).resolves.toBeUndefined() : expect(done).rejects.toBeTruthy());
      await settle();
      // Entries 2 and 7 are filtered out because the edit does not concern them. A single id left
      // means the member has neither both versions nor none.
      expect([...service.held.keys()].filter((id) => id === 4 || id >= 20)).toEqual([left]);
      // The list shown is the service's.
      expect(store.getState().feed.mySalaryArr.map((s) => s.id).sort()).toEqual([...service.held.keys()].sort());
    });

    it('keeps the selections, the new entry chosen in place of the edited one', async () => {
      const service = salaryService('answered', 'answered');
      const { store, http } = await setUp(service.handler);
      await updateSalaryAction(store.dispatch, { salary_id: 4 }, { job_function_id: 1 }, [entry(4, true), entry(2, true), entry(7)]);
      await settle();
      // The list is read before the create, which gives a baseline for recognising a new entry.
      // The create comes before the removal, so a create that fails leaves the old entry
      // untouched.
      expect(http.to(SALARIES).map((r) => r.method)).toEqual(['GET', 'POST', 'DELETE', 'GET']);
      // The service now lists 2, 7 and 20. Entry 2 keeps its mark, 20 takes over the mark of 4,
      // and 7 was not selected before.
      expect(selectedIds(store.getState().feed.mySalaryArr)).toEqual([2, 20]);
    });

    // The removal is applied, its answer is lost, and the read that would settle the matter fails
    // too. Entry 4 is in fact gone, so deleting 20 on a guess would leave the member without
    // either version.
    it('a removal whose outcome cannot be read undoes nothing blind, and says so', async () => {
      const service = salaryService('answered', 'lost after applying', 'fail after the first');
      const { store, http } = await setUp(service.handler);
      await expect(updateSalaryAction(store.dispatch, { salary_id: 4 }, {}, [])).rejects.toBeTruthy();
      // The single DELETE is the one for entry 4; no second one follows to take back the new
      // entry.
      expect(http.to(SALARIES).filter((r) => r.method === 'DELETE')).toHaveLength(1);
      expect([...service.held.keys()]).toContain(20);
    });
  });
});
