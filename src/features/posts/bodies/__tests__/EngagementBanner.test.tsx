/*
 * Checks the banner card: which layout a post type selects, what its button reads, how the
 * co-worker slider scales, and that a tap reaches the host one time. The banner helper builds a
 * post, draw renders it over a fresh harness and hands back the host callback, and the assertions
 * then read the screen. The two banner trackers are mocks shared by the whole run, so a test that
 * counts their calls clears them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackNudgeInFeedBannerSeen, trackNudgeInFeedBannerTap } from '@/analytics/track/feeds';
import type { PostDetail } from '@/data/store/records';
import { EngagementBanner, bannerCard } from '../EngagementBanner';
import { drawnButtons, harness, makePost, renderWith, type Harness } from '../testing/fixtures';

// Keeps the rest of the module real and replaces the two trackers. Jest lifts this call above the
// imports, so the component receives the mocks too.
jest.mock('@/analytics/track/feeds', () => ({
  ...jest.requireActual('@/analytics/track/feeds'),
  trackNudgeInFeedBannerSeen: jest.fn(),
  trackNudgeInFeedBannerTap: jest.fn(),
}));

let h: Harness;
// The optional call is needed because the card-choice tests draw nothing and leave h unset. Real
// timers come back here so that a failing fake-timer test cannot affect the next one.
afterEach(() => {
  h?.restore();
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so a key passed as undefined removes the default button title 'Go'.
 */
function banner(postType: string, over: Partial<PostDetail> = {}): PostDetail {
  return makePost(80, { post_type: postType, title: 'Banner title', engagement_button_title: 'Go', ...over });
}

function draw(item: PostDetail) {
  h = harness([]);
  const onBtnPress = jest.fn();
  renderWith(h.store, <EngagementBanner item={item} onBtnPress={onBtnPress} />);
  return { onBtnPress };
}

describe('which card a banner draws', () => {
  // The ':intra' ending matters: 'engagement:share:intra' gives the progress card, while plain
  // 'engagement:share' falls to the standard one.
  it.each([
    ['engagement:referral:intra', 'referral'],
    ['engagement:share:intra', 'progress'],
    ['engagement:share', 'standard'],
    ['engagement:notify', 'standard'],
    ['engagement:create', 'standard'],
    ['engagement:feed:top_of_the_week', 'standard'],
    ['engagement:welcome', 'standard'],
    ['engagement', 'standard'],
  ])('%s gives the %s card', (postType, card) => {
    expect(bannerCard(postType)).toBe(card);
  });
});

describe('banner taps and texts', () => {
  it('is seen once when drawn; a button tap calls the host once and records one tap', () => {
    jest.mocked(trackNudgeInFeedBannerSeen).mockClear();
    jest.mocked(trackNudgeInFeedBannerTap).mockClear();
    const { onBtnPress } = draw(banner('engagement:create'));
    expect(trackNudgeInFeedBannerSeen).toHaveBeenCalledWith('engagement:create', '');
    fireEvent.press(screen.getByTestId('banner-button'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    expect(trackNudgeInFeedBannerTap).toHaveBeenCalledTimes(1);
  });

  it('the button highlight goes away a second after the tap', () => {
    // Must come before the press, so that the timeout that clears the highlight is created on the
    // fake clock.
    jest.useFakeTimers();
    draw(banner('engagement:share'));
    expect(screen.queryByTestId('banner-highlight')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-button'));
    expect(screen.getByTestId('banner-highlight')).toBeTruthy();
    // Wrapped in act so that the state change made by the timer is rendered before the query
    // below.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('banner-highlight')).toBeNull();
  });

  it.each([
    [{}, 'Invite coworkers'],
    [{ engagement_button_title: '' }, 'Invite coworkers'],
    [{ engagement_button_title: 'Bring them in' }, 'Bring them in'],
  ])('the co-worker card button for %p reads %s', (over, text) => {
    // The title is first cleared and then overridden, so the three rows cover a missing title, an
    // empty one and a written one; the first two fall back to the same text.
    draw(banner('engagement:share:intra', { engagement_button_title: undefined, ...over }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Insight')).toBeTruthy();
  });

  // Builds the post's meta, whose keys repeat the post type before the name of the count.
  const counts = (current: number, target: number) => ({
    'engagement:share:intra:current_user_count': current,
    'engagement:share:intra:target_user_count': target,
  });

  it('marks the target in bold on the slider', () => {
    draw(banner('engagement:share:intra', { meta: counts(150, 300) }));
    const marks = screen.getAllByTestId(/^banner-mark-/).map((n) => n.props.testID);
    // The scale runs in steps of 50 and goes one step past the target of 300, which gives eight
    // marks ending at 350.
    expect(marks).toEqual([0, 50, 100, 150, 200, 250, 300, 350].map((m) => `banner-mark-${m}`));
    const styleOf = (id: string) => JSON.stringify(screen.getByTestId(id).props.style);
    // The weight is looked for in the serialised style, so the test does not depend on how the
    // style is nested.
    expect(styleOf('banner-mark-300')).toContain('SemiBold');
    expect(styleOf('banner-mark-250')).not.toContain('SemiBold');
  });

  it('without counts the card shows no slider and no invented figures', () => {
    draw(banner('engagement:share:intra'));
    expect(screen.queryByTestId('banner-slider')).toBeNull();
    expect(screen.getByTestId('banner-button')).toBeTruthy();
  });

  // The fill is measured against the end of the scale, not the target: 150 of 350 is 42.857%. A
  // count of 500 would give about 143%, so it is capped at 100%.
  it.each([
    [counts(150, 300), '42.857'],
    [counts(500, 300), '100%'],
  ])('the slider fill for %p stays inside its track (%s)', (meta, width) => {
    draw(banner('engagement:share:intra', { meta }));
    expect(JSON.stringify(screen.getByTestId('banner-slider-fill').props.style)).toContain(width);
  });

  it('the referral card breaks written line breaks and calls the host', () => {
    const { onBtnPress } = draw(
      banner('engagement:referral:intra', { title: 'Refer\\nand win', content: 'Tell friends' }),
    );
    expect(screen.getByText('Refer\nand win')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-banner'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});

describe('buttons of a banner', () => {
  // These posts are built while the tests are being collected, before any harness exists, so
  // banner must not depend on h.
  it.each([
    ['the welcome card', banner('engagement:welcome', { title: 'Say hello', engagement_button_title: 'Wave' })],
    ['the recent-sort card', banner('engagement:feed:recent', { engagement_button_title: 'Switch to Recent' })],
    ['the co-worker card', banner('engagement:share:intra')],
    ['the referral card', banner('engagement:referral:intra')],
  ])('%s has one button, not inside another, and the whole card still taps', (_label, item) => {
    const { onBtnPress } = draw(item);
    const { buttons, holdingButtons } = drawnButtons();
    // One button and none holding another: nested buttons would hide the inner one from screen
    // readers, so the card around it stays pressable without the role.
    expect(buttons).toHaveLength(1);
    expect(holdingButtons).toEqual([]);
    // The referral card has its own test id; the others carry the post id 80 that banner gives
    // them.
    fireEvent.press(screen.getByTestId(item.post_type === 'engagement:referral:intra' ? 'referral-banner' : 'banner-80'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });

  it('a card without a button of its own is the button', () => {
    // With an empty button title there is no inner button, so the card itself takes the role and
    // is named by the post title.
    draw(banner('engagement:create', { engagement_button_title: '' }));
    expect(screen.getByRole('button', { name: 'Banner title' })).toBeTruthy();
  });
});
