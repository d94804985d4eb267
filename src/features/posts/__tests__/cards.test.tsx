/*
 * Renders `PostCard` with a store and a faked service, first for a table of post kinds and
 * incomplete records, then for a menu whose entries come partly from the server. The table cases
 * check which parts of the frame are drawn and that drawing sends no request. The menu case
 * follows one entry from the press through the moderation dialogs to the single request it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { POST_TYPE } from '@/shell/constants/enums';
import { PostCard } from '../card/PostCard';
import { OK, makePost, mockImageSizes, serverEntry, signedInService } from './fixtures';
import { postTarget } from '@/data/actions';
import { askModeration } from '@/features/moderation';
import { ModerationHosts } from '@/features/moderation/testing/host';

/**
 * Waits 20 ms of real time inside `act`, so state updates that arrive after the first render are
 * applied before a case looks at the screen.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

/**
 * Taken from the enum by name, so a new post type containing 'engagement' gets its own table row
 * without a change here.
 */
const BANNERS = Object.values(POST_TYPE).filter((t) => t.includes('engagement'));
const WITH_FRAME = [POST_TYPE.TEXT, POST_TYPE.IMAGE, POST_TYPE.LINK, POST_TYPE.POLL, POST_TYPE.SALARY];

/**
 * The test name, the record to draw, and whether the options menu (`header`) and the action row
 * (`footer`) must be on the card.
 */
type Row = [string, PostDetail, { header: boolean; footer: boolean }];

/**
 * Vibe posts keep the action row but have no menu, and banners have neither. An unknown kind, or a
 * record holding nothing but an id, must still get the full frame; the casts let such incomplete
 * records past the type check.
 */
const rows: Row[] = [
  ...WITH_FRAME.map((t, i): Row => [t, makePost(10 + i, { post_type: t, url: 'https://example.com/x', image: 'https://cdn.example/p.png', poll_options: [] }), { header: true, footer: true }]),
  ['vibe', makePost(20, { post_type: POST_TYPE.VIBE, poll_options: [] }), { header: false, footer: true }],
  ...BANNERS.map((t, i): Row => [t, makePost(30 + i, { post_type: t }), { header: false, footer: false }]),
  ['youtube link', makePost(50, { post_type: 'link', url: 'https://youtu.be/dQw4w9WgXcQ' }), { header: true, footer: true }],
  ['unknown kind', makePost(51, { post_type: 'hologram' }), { header: true, footer: true }],
  ['no kind at all', { id: 52 } as PostDetail, { header: true, footer: true }],
  [
    'missing optional fields',
    { id: 53, post_type: 'link', user: {}, options: {}, likes_count: 0, comments_count: 0, share_count: 0, views_count: 0, liked: false, bookmarked: false } as unknown as PostDetail,
    { header: true, footer: true },
  ],
  [
    'options_v2 on another host',
    makePost(54, { options_v2: [serverEntry({ api_path: 'https://evil.example/steal', button_text: 'Steal' }), serverEntry({ api_path: '//evil.example/x', button_text: 'Sneak' })] }),
    { header: true, footer: true },
  ],
];

describe('PostCard draws every record the service may send', () => {
  let store: AppStore;
  let http: FakeHttp;

  beforeEach(() => {
    store = createAppStore();
    store.dispatch(setUIFlag({ show_username_on_posts: true, show_timestamp_on_posts: true }));
    http = signedInService(() => OK);
    mockImageSizes({ 'https://cdn.example/p.png': [1200, 800] });
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  it.each(rows)('%s', async (_name, post, expected) => {
    render(
      <Provider store={store}>
        <PostCard item={post} screen="Feed" />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId(`post-card-${post.id}`)).toBeTruthy();
    // Comparing presence as a boolean checks both directions: a banner that gained a menu fails
    // just as a text post that lost one does.
    expect(screen.queryByTestId(`post-menu-${post.id}`) !== null).toBe(expected.header);
    expect(screen.queryByTestId(`post-actions-${post.id}`) !== null).toBe(expected.footer);
    // A body that fails is replaced by this fallback while the rest of the card can stay on
    // screen, so the checks above alone would not notice it.
    expect(screen.queryByTestId('post-body-fallback')).toBeNull();
    // Drawing a card sends nothing.
    expect(http.requests).toHaveLength(0);
  });

  it('lists a server action on the service and sends it with the post id; one elsewhere is never listed or called', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Three `options` cases in one record: a known key set to true is listed, a known key set to
    // false is not, and an unknown key is left out even when true. Of the two server entries, only
    // the one with the fixture's own path may appear.
    const post = makePost(60, {
      options: { report_post: true, mystery_key: true, block_user: false },
      options_v2: [serverEntry({}), serverEntry({ api_path: 'https://evil.example/x', button_text: 'Steal' })],
    });
    // The card only hands the pressed entry to `onServerEntry`; `askModeration` takes it from
    // there, and `ModerationHosts` is mounted beside the card for the dialogs pressed below.
    render(
      <Provider store={store}>
        <PostCard
          item={post}
          screen="Feed"
          onReportPostPress={jest.fn()}
          onServerEntry={(entry, body) => askModeration({ action: 'menuEntry', entry, body, target: postTarget(post), origin: { kind: 'list', list: 'discover' } })}
        />
        <ModerationHosts />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('post-menu-60'));
    expect(screen.getByText('Report post')).toBeTruthy();
    expect(screen.queryByText('Block user')).toBeNull();
    expect(screen.queryByTestId('post-menu-60-mystery_key')).toBeNull();
    expect(screen.queryByText('Steal')).toBeNull();
    fireEvent.press(screen.getByText('Hide post'));
    // The same button id is pressed twice before the request is checked. The first press waits for
    // the dialog, which need not be there as soon as the entry is pressed. Nothing is typed on the
    // way, hence the empty `reason` in the body.
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    fireEvent.press(screen.getByTestId('action-modal-second'));
    await settle();
    // Comparing the whole list also proves that exactly one request went out.
    expect(http.requests.map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', 'http://127.0.0.1:4010/actions/post/hide/', { post_id: 60, reason: '' }],
    ]);
    expect(http.requests.some((r) => r.url.includes('evil'))).toBe(false);
    // The answer carries no message: no text is made up for it.
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    show.mockRestore();
  });
});
