/*
 * Tests the score text and the header icon that alternates between the score and "You". The text
 * is a pure function, checked by table. The icon is drawn with a real store and fake timers, and
 * its turns are followed through the opacity of both labels.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/data/store';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { formatUserZibs } from '../formatUserZibs';
import { FADE_MS, FADE_PERIOD_MS, ProfileIcon } from '../ProfileIcon';

describe('formatUserZibs', () => {
  // Above 999 the score is cut to whole hundreds, never rounded up: 1999 / 100 gives 19, then
  // 1.9K; 12345 gives 123, then 12.3K; 1050 gives 10, then 1K without a decimal.
  it.each<[number | undefined, string]>([
    [50, '50'],
    [51, '51'],
    [999, '999'],
    [1000, '1K'],
    [1050, '1K'],
    [1100, '1.1K'],
    [1999, '1.9K'],
    [10000, '10K'],
    [12345, '12.3K'],
    [1234567, '1234.5K'],
    [1000000, '1000K'],
    [-5, '-5'],
    [undefined, ''],
  ])('%p reads "%s"', (score, text) => expect(formatUserZibs(score)).toBe(text));
});

describe('ProfileIcon', () => {
  let store: AppStore;
  beforeEach(() => {
    // Fake timers must be in place before the icon is drawn, or its turns would start on the real
    // clock and advancing would not move them.
    jest.useFakeTimers();
    store = createAppStore();
  });
  afterEach(() => jest.useRealTimers());

  const draw = (detail: Record<string, unknown>) => {
    store.dispatch(setUserDetail(detail));
    render(
      <Provider store={store}>
        <ProfileIcon />
      </Provider>,
    );
  };
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const expectShowing = (score: number, you: number) => {
    expect(screen.getByTestId('profile-icon-score')).toHaveAnimatedStyle({ opacity: score });
    expect(screen.getByTestId('profile-icon-you')).toHaveAnimatedStyle({ opacity: you });
  };

  // 50 is the last score without a badge; a score that is missing still draws one.
  it.each([
    [50, false],
    [51, true],
    [undefined, true],
  ])('score %p draws the badge: %s', (score, badge) => {
    draw(score === undefined ? {} : { score });
    expect(screen.queryByTestId('profile-icon-badge') !== null).toBe(badge);
  });

  it('swaps the score and "You" every 30 seconds', async () => {
    draw({ score: 1999 });
    expect(screen.getByTestId('profile-icon-score')).toHaveTextContent('1.9K');
    expectShowing(1, 0);
    // One millisecond short of the turn nothing may have moved; the next step crosses it and lets
    // the whole fade finish.
    await advance(FADE_PERIOD_MS - 1);
    expectShowing(1, 0);
    await advance(1 + FADE_MS);
    expectShowing(0, 1);
    await advance(FADE_PERIOD_MS);
    expectShowing(1, 0);
  });

  it('starts the turns afresh when the score changes', async () => {
    draw({ score: 60 });
    await advance(20_000);
    act(() => void store.dispatch(setUserDetail({ score: 70 })));
    expect(screen.getByTestId('profile-icon-score')).toHaveTextContent('70');
    // 30 s after the first drawing nothing happens: the turn now falls 30 s after the change.
    await advance(10_000 + FADE_MS);
    expectShowing(1, 0);
    // Now 50 s plus the fade have passed since the first drawing, which is 30 s plus the fade
    // since the change at 20 s.
    await advance(20_000);
    expectShowing(0, 1);
  });
});
