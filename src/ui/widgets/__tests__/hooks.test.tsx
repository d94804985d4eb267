/*
 * Drives useKeyboard by hand: Keyboard.addListener is replaced by a recorder, and the test calls
 * the recorded callbacks and reads the hook's number after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { useKeyboard } from '@/ui/widgets/hooks/useKeyboard';

describe('useKeyboard', () => {
  it('follows the keyboard height and is 0 while no keyboard is shown', () => {
    const listeners = new Map<string, (e: KeyboardEvent) => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: (e: KeyboardEvent) => void) => {
      listeners.set(name, cb);
      return { remove };
    }) as never);
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toBe(0);
    // Matched by ending, so both the Will and the Did form of the event name fit.
    const [showName] = [...listeners.keys()].filter((n) => n.endsWith('Show'));
    const [hideName] = [...listeners.keys()].filter((n) => n.endsWith('Hide'));
    act(() => listeners.get(showName!)!({ endCoordinates: { height: 291 } } as KeyboardEvent));
    expect(result.current).toBe(291);
    act(() => listeners.get(hideName!)!({} as KeyboardEvent));
    expect(result.current).toBe(0);
    // A height that is not a number must come out as 0.
    act(() => listeners.get(showName!)!({ endCoordinates: { height: Number.NaN } } as KeyboardEvent));
    expect(result.current).toBe(0);
    unmount();
    // One removal for the show listener and one for the hide listener.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
