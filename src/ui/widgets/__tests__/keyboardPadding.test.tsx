/*
 * Checks that KeyboardPaddingArea animates its height along with the keyboard and draws nothing in
 * page mode. Recorded Keyboard listeners are fired by hand, and the fake clock then carries the
 * animation to its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { textInputAdapter } from '@/platform/textInput';
import { install as installTextInput } from '@/platform/textInput/fake';

import { KeyboardPaddingArea } from '../KeyboardPaddingArea';

describe('KeyboardPaddingArea', () => {
  const listeners = new Map<string, (e: unknown) => void>();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: (e: unknown) => void) => {
      listeners.set(name, cb);
      return { remove: () => listeners.delete(name) };
    }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The adapter is shared by the tests, so what installTextInput sets in one must not reach the
    // next.
    textInputAdapter.restore();
  });

  it('grows to the keyboard height and back to 0', async () => {
    render(<KeyboardPaddingArea />);
    // Reads the animated style on each call, since the height changes over time.
    const height = () => (getAnimatedStyle(screen.getByTestId('keyboard-padding')) as { height?: number }).height;
    expect(height()).toBe(0);
    await act(async () => listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 300 } }));
    // The height is animated: it is checked only after 200 ms of fake time.
    await act(async () => void jest.advanceTimersByTime(200));
    expect(height()).toBe(300);
    await act(async () => listeners.get('keyboardWillHide')?.({}));
    await act(async () => void jest.advanceTimersByTime(200));
    expect(height()).toBe(0);
  });

  it('is empty in browsers, which resize the page themselves', () => {
    installTextInput('page');
    render(<KeyboardPaddingArea />);
    expect(screen.queryByTestId('keyboard-padding')).toBeNull();
  });
});
