/*
 * Checks that loading the Android module switches layout animations on exactly once, while loading
 * the general one makes no such call.
 */
import { UIManager } from 'react-native';

// Each platform file is loaded directly: jest would otherwise resolve only one of them.
describe('switching layout animations on', () => {
  it.each([
    ['Android', '../content/layoutAnimation.android', [[true]]],
    ['every other platform', '../content/layoutAnimation', []],
  ])('on %s (%s) as the post text loads', (_platform, file, calls) => {
    const enable = jest.fn();
    const ui = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
    const previous = ui.setLayoutAnimationEnabledExperimental;
    ui.setLayoutAnimationEnabledExperimental = enable;
    try {
      // The call happens while the module loads, so each row needs a fresh registry; a cached
      // module would not run again.
      jest.isolateModules(() => jest.requireActual(file));
    } finally {
      ui.setLayoutAnimationEnabledExperimental = previous;
    }
    expect(enable.mock.calls).toEqual(calls);
  });
});
