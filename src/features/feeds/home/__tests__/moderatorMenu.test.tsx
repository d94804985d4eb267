/*
 * Runs a moderator's menu actions from the press on the menu to the post leaving the list. The
 * store starts with two posts, one of which carries moderation options, and a fake service records
 * requests and answers them. Each case opens the menu, picks an entry, confirms it, then compares
 * the request sent and the titles still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import { WithModeration } from '@/features/moderation/testing/host';
import { makePost, signedInService, storeWith } from '@/features/moderation/testing/fixtures';
import { serverEntry } from '@/features/posts/__tests__/fixtures';

import { PostItemRender } from '../PostItemRender';

/**
 * A menu entry described by the service: its path, method and list of parameter names decide the
 * request, so post_id and user_id become the body's keys.
 */
const remove = serverEntry({
  button_text: 'Remove post',
  confirmation_text: 'Remove it for everyone?',
  api_path: '/actions/admin/post/',
  method: 'DELETE',
  params: ['post_id', 'user_id'],
});
/**
 * Uses the fixture's defaults, which the table below expects to give the "Hide post" entry and its
 * question.
 */
const hide = serverEntry({});

/**
 * Covers both sources of menu entries: the delete_and_warn flag in options, and the served entries
 * in options_v2.
 */
const moderated = makePost(1, { options: { delete_and_warn: true }, options_v2: [hide, remove] });
const other = makePost(2);

/** The home feed's Popular list as the feed draws it: one row per stored entry. */
function HomeList() {
  const entries = useAppSelector((s) => s.feed.postFeedList.filterOptions.popular ?? []);
  const records = useAppSelector((s) => s.feed.postFeedList.data);
  return (
    <>
      {entries.map((e) => {
        // Entries hold ids and the records are stored under string keys; an entry whose record is
        // gone draws nothing.
        const record = records[String(e.id)];
        return record ? <PostItemRender key={e.id} item={record} /> : null;
      })}
    </>
  );
}

let store: AppStore;
let http: FakeHttp;
let answer: Record<string, unknown>;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  answer = {};
  // The handler below reads `answer` when a request arrives, so a test can still set its reply
  // after this render.
  store = storeWith([moderated, other]);
  // The list's reread after the action lists what the service still shows.
  http = signedInService((r) =>
    r.method === 'GET' && r.path.startsWith('/api/v1/feed/')
      ? { status: 200, data: { status_code: 200, data: { results: [other], count: 1 } } }
      : { status: 200, data: { status_code: 200, data: answer } },
  );
  render(
    <Provider store={store}>
      <WithModeration>
        <HomeList />
      </WithModeration>
    </Provider>,
  );
});

afterEach(() => http.restore());

/**
 * Gives requests, modals and the list's reread 50 ms of real time, with the resulting updates
 * inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * The order comes from this array and not from the screen, so it tells which posts are drawn but
 * not how they are sorted.
 */
const shown = () => ['Post 1', 'Post 2'].filter((title) => screen.queryByText(title) !== null);

describe('a moderator on the home feed', () => {
  it.each([
    ['Delete & warn', undefined, {}, ['DELETE', '/api/v1/admin/delete/post/', { post_id: 1 }]],
    ['Remove post', 'Remove it for everyone?', { deleted: true }, ['DELETE', '/actions/admin/post/', { post_id: 1, user_id: 101 }]],
    ['Hide post', 'Hide this post?', { hidden: true }, ['POST', '/actions/post/hide/', { post_id: 1, reason: '' }]],
  ] as const)('"%s" sends its request and the post leaves the list', async (entry, question, reply, request) => {
    answer = reply;
    expect(shown()).toEqual(['Post 1', 'Post 2']);
    fireEvent.press(screen.getByTestId('post-menu-1'));
    fireEvent.press(screen.getByText(entry));
    await settle();
    // "Delete & warn" has no question of its own listed in the table, so just its confirm button
    // is checked.
    if (question) expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    await settle();
    // GETs are left out because the reread of the list is one; what remains must be exactly the
    // one action.
    expect(http.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.data])).toEqual([request]);
    expect(shown()).toEqual(['Post 2']);
  });
});
