/*
 * Checks that a placeholder row asks for no animation frames while its context says it is
 * offscreen, and begins to ask once that changes. The web animation module is used because it runs
 * on requestAnimationFrame, which can be replaced and counted.
 */
import { render } from '@testing-library/react-native';

import { OffscreenContext } from '@/ui/motion/offscreen';

import { FeedSkeleton } from '../FeedSkeleton';

// The browser's animation stand-in, whose frames can be counted here.
jest.mock('@/ui/motion', () => jest.requireActual('@/ui/motion/index.web'));

describe('a placeholder row in content nobody can see', () => {
  let frames = 0;
  beforeEach(() => {
    frames = 0;
    // The callback is never run, so the count shows frames requested and no animation moves
    // forward.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => {
      frames += 1;
      return frames;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const row = (offscreen: boolean) => (
    <OffscreenContext.Provider value={offscreen}>
      <FeedSkeleton bgColor="#eeeeee" highlightedColor="#ffffff" />
    </OffscreenContext.Provider>
  );

  it('holds its shimmer still, and starts it once it can be seen', () => {
    const view = render(row(true));
    expect(frames).toBe(0);
    view.rerender(row(false));
    expect(frames).toBeGreaterThan(0);
    view.unmount();
  });
});
