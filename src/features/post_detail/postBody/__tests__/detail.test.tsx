/*
 * Checks the footer's labels and hints, the company line and the body chosen for a post. Label and
 * company rules are mostly tested as plain calls, the rest by rendering against a store built by
 * the harness and pressing elements by test id. Navigation and the dismissal tracker are mocked,
 * so the tests can set the route and inspect what was recorded. The harness is kept in one shared
 * variable and restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { trackPostDetailShareNudgeDismiss } from '@/analytics/track';
import type { PostDetail } from '@/data/store/records';
import { setShowShareWhatsappIcon } from '@/data/store/slices/feedSlice';
import { getRouteParams } from '@/shell/navigation/navigationRef';
import { countOr } from '@/features/posts';
import { FooterButtons, RenderPostData, companyLine, shareTitle } from '../index';
import {
  copies,
  harness,
  makePost,
  pollPost,
  renderWith,
  type Harness,
} from '@/features/posts/bodies/testing/fixtures';

// Jest lifts these mocks above the imports, so the components load with the mocked modules.
// getRouteParams returns undefined until a test gives it a value.
jest.mock('@/shell/navigation/navigationRef', () => ({
  getRouteParams: jest.fn(),
  navigateTo: jest.fn(),
  pushRoute: jest.fn(),
}));
// Replaces a single tracker and keeps the module's other exports real, since other code rendered
// here may import them.
jest.mock('@/analytics/track', () => ({
  ...jest.requireActual('@/analytics/track'),
  trackPostDetailShareNudgeDismiss: jest.fn(),
}));

let h: Harness;
// Tests of plain functions build no harness, so h can still be undefined here and the optional
// call then does nothing.
afterEach(() => h?.restore());

/**
 * Waits 30 ms of real time inside act, so promises and state updates started by a press finish
 * before the assertions.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

describe('footer texts', () => {
  it.each([
    [0, 'Comment'],
    [12, '12'],
    [undefined, 'Comment'],
  ])('comments %p read %s', (count, text) => {
    expect(countOr(count, 'Comment')).toBe(text);
  });

  // Covers both sides of the plural, a count that arrives as a string, and the two cases that fall
  // back to the bare word.
  it.each([
    [0, 'Share'],
    [1, '1 Share'],
    ['1', '1 Share'],
    [7, '7 Shares'],
    [undefined, 'Share'],
  ])('shares %p read %s', (count, text) => {
    expect(shareTitle(count)).toBe(text);
  });

  // Zero, negative and NaN counts all fall back to the word. The pattern is anchored at the end
  // only, so anything drawn ahead of the label does not matter. The null post also checks the
  // plain comment and share labels.
  it.each([
    [0, 'Upvote'],
    [-2, 'Upvote'],
    [Number.NaN, 'Upvote'],
    [5, '5'],
  ])('upvotes %p read %s', (count, text) => {
    h = harness([]);
    renderWith(h.store, <FooterButtons countLikes={count} postDetail={null} />);
    expect(screen.getByTestId('detail-upvote')).toHaveTextContent(new RegExp(`${text}$`));
    expect(screen.getByTestId('detail-comment')).toHaveTextContent(/Comment$/);
    expect(screen.getByTestId('detail-share')).toHaveTextContent(/Share$/);
  });
});

describe('footer hints', () => {
  const nudged = (nudges: Record<string, unknown>) => makePost(30, { nudges });

  // Presses the share button in the row, not the hint, to show that both lead to the same closing
  // step.
  it('share hint: sharing hides it silently, the cross records the dismissal', () => {
    h = harness([]);
    h.store.dispatch(setShowShareWhatsappIcon('B'));
    const share = jest.fn();
    renderWith(
      h.store,
      <FooterButtons
        postDetail={nudged({ is_share_nudge_shown: true, share_nudge_text: 'Share it' })}
        handlePressSharePost={share}
      />,
    );
    expect(screen.getByTestId('share-nudge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-nudge')).toBeNull();
    // Nothing in this file resets the mock, and no test above presses the cross.
    expect(trackPostDetailShareNudgeDismiss).not.toHaveBeenCalled();
  });

  it('share hint cross records "dismiss" with the post', () => {
    h = harness([]);
    renderWith(h.store, <FooterButtons postDetail={nudged({ is_share_nudge_shown: true })} />);
    // The cross lies inside the pressable hint. The expected arguments follow the tracker's order:
    // id, type, community, username, creation time, likes.
    fireEvent.press(screen.getByTestId('share-nudge-close'));
    expect(screen.queryByTestId('share-nudge')).toBeNull();
    expect(trackPostDetailShareNudgeDismiss).toHaveBeenCalledWith(
      30,
      'text',
      'Design',
      'author30',
      '2026-12-01T10:00:00Z',
      3,
    );
  });

  it('upvote hint stays through an upvote; only its cross hides it', () => {
    h = harness([]);
    const like = jest.fn();
    renderWith(
      h.store,
      <FooterButtons
        postDetail={nudged({ is_like_nudge_shown: true, like_nudge_text: 'Upvote it' })}
        handleOnPressLikeBtn={like}
      />,
    );
    fireEvent.press(screen.getByTestId('detail-upvote'));
    expect(like).toHaveBeenCalled();
    expect(screen.getByTestId('like-nudge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('like-nudge-close'));
    expect(screen.queryByTestId('like-nudge')).toBeNull();
  });

  // The two rows differ in whether the first record has a nudges object. Without one, the hints
  // are still open to be taken from the next record; with one, even a false flag settles them and
  // the later true is ignored.
  it.each([
    ['a copy without hints, then the fetched record', makePost(30), true],
    ['a record whose hints were off, then on', nudged({ is_share_nudge_shown: false }), false],
  ])('%s: the fetched hint shows %p', (_name, first, shows) => {
    h = harness([]);
    const view = renderWith(h.store, <FooterButtons postDetail={first} />);
    // A rerender replaces the whole tree, so the Provider has to be given again. The footer must
    // keep its state across it: a fresh mount would read the new record at once and show the hint
    // in both rows.
    view.rerender(
      <Provider store={h.store}>
        <FooterButtons postDetail={nudged({ is_share_nudge_shown: true })} />
      </Provider>,
    );
    expect(screen.queryByTestId('share-nudge') !== null).toBe(shows);
  });
});

describe('company line', () => {
  // The default community 7 differs from the member's 55, so a row tests the own-company rule only
  // when it passes 55 itself.
  const author = (company: string | null | undefined, job = 'Senior Software Engineer II', communityId = 7) =>
    makePost(1, {
      user: { id: 1, username: 'a', company, job_title: job },
      community: { id: communityId, display_name: 'X' },
    });

  // The last two rows use the same post and change only the member's community id: 55 matches and
  // gives the job title, undefined matches nothing and gives the company.
  it.each([
    [author('Acme'), 55, 'Acme'],
    [author(null), 55, 'Student'],
    [author('STEALTH'), 55, 'Senior Software Engi...'],
    [author('Stealth', 'Designer'), 55, 'Designer'],
    [author('Acme', 'Designer', 55), 55, 'Designer'],
    [author('Acme', 'Designer', 55), undefined, 'Acme'],
  ])('case %#', (post, own, text) => {
    expect(companyLine(post, own)).toBe(text);
  });
});

describe('detail body', () => {
  // The banner type is not in the body's switch, so it gets an empty body with a footer. The vibe
  // row is the reverse: a body and no footer.
  it.each([
    ['vibe', makePost(50, { post_type: 'vibe', poll_options: [] }), { footer: false, body: 'vibe-50' }],
    [
      'welcome',
      makePost(51, { post_type: 'engagement:welcome', title: 'Hi {username}' }),
      { footer: true, body: 'member-post-51' },
    ],
    ['banner', makePost(52, { post_type: 'engagement:share' }), { footer: true, body: null }],
    ['text', makePost(53), { footer: true, body: 'detail-title' }],
  ])('a %s post', (_kind, post, want) => {
    h = harness([]);
    renderWith(h.store, <RenderPostData postDetail={post} />);
    expect(screen.queryByTestId('detail-footer') !== null).toBe(want.footer);
    if (want.body) expect(screen.getByTestId(want.body)).toBeTruthy();
    else expect(screen.queryByTestId('detail-title')).toBeNull();
  });

  it('shows the insights row only when the post asks for it', () => {
    h = harness([]);
    const onPressInsights = jest.fn();
    renderWith(
      h.store,
      <RenderPostData
        postDetail={makePost(54, { is_deep_insights_button_shown: true, shallow_insights: '3 peers read this' })}
        onPressInsights={onPressInsights}
      />,
    );
    fireEvent.press(screen.getByTestId('detail-insights'));
    expect(onPressInsights).toHaveBeenCalled();
    expect(screen.getByText('3 peers read this')).toBeTruthy();
  });

  // Exact totals are compared in both the home and the community copy, so a vote applied twice, or
  // to one copy alone, fails. The expected numbers are the same for both origins because the
  // screen it was opened from must not change the count.
  it.each([
    ['feed', [2, 1, 1]],
    ['profile', [2, 1, 1]],
  ])('a vote on a detail screen opened from %s counts once in the home feed', async (origin, votes) => {
    const post = pollPost();
    h = harness([post]);
    // The mocked route names the same post, 40, that is rendered and voted on.
    jest.mocked(getRouteParams).mockReturnValue({ postId: 40, screen: origin });
    renderWith(h.store, <RenderPostData postDetail={post} />);
    fireEvent.press(screen.getByTestId('poll-option-1'));
    // The store is read after the vote's asynchronous work has had time to finish.
    await settle();
    expect(copies(h.store, 40).home?.poll_options?.map((o) => o.votes_count)).toEqual(votes);
    expect(copies(h.store, 40).community?.poll_options?.map((o) => o.votes_count)).toEqual(votes);
  });

  // The cast gets null past the type given here. With no post and no like count, the label falls
  // back to "Upvote".
  it('draws an absent post as an empty body with the plain footer', () => {
    h = harness([]);
    renderWith(h.store, <RenderPostData postDetail={null as unknown as PostDetail} />);
    expect(screen.getByTestId('detail-footer')).toBeTruthy();
    expect(screen.getByTestId('detail-upvote')).toHaveTextContent(/Upvote$/);
  });
});
