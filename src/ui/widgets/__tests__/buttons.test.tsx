/*
 * Checks the two action buttons against one shared set of press, busy and failure rules, then what
 * sets them apart: spinner and label colours, and the squircle outline. The outline is tested both
 * through the wrapper, which needs a layout event first, and directly as a path string. Handler
 * promises are settled by hand, so a case can look at the button while work is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { SquircleActionButton } from '@/ui/widgets/buttons/SquircleActionButton';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';
import { squirclePath } from '@/ui/widgets/buttons/squirclePath';
import { deferred } from '@/ui/widgets/testing/utils';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

/**
 * Each row runs the whole shared suite once, so a rule added there binds both buttons.
 */
const buttons = [
  ['ActionButton', ActionButton],
  ['SquircleActionButton', SquircleActionButton],
] as const;


describe.each(buttons)('%s', (_name, Button) => {
  it('calls onPress once per press and can be pressed without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
  });

  // A loading button must report itself disabled too, not merely drop the press.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses and looks %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
  });

  // The promise stays pending until work.resolve, which holds the button in its busy state for the
  // checks between.
  it('stays busy while the handler promise runs, so a second press sends nothing', async () => {
    const work = deferred();
    const onPress = jest.fn(() => work.promise);
    render(<Button title="Delete" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Delete' }).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The title text is gone while busy, yet the lookup by name above still succeeds, so the
    // accessible name must not depend on the drawn text.
    expect(screen.queryByText('Delete')).toBeNull();

    await act(async () => work.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The second press returned a promise that was already resolved; this lets its state update
    // land inside act before the test ends.
    await act(async () => undefined);
  });

  // A handler that fails must not leave the button locked, or the user could not try again.
  it('frees the button again when the handler promise rejects', async () => {
    const work = deferred();
    const onPress = jest.fn(() => work.promise);
    render(<Button title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(async () => work.reject(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps a long title on one line', () => {
    // The title is 180 characters long, so it would wrap on a phone without the limit.
    render(<Button title={'A very long title '.repeat(10)} />);
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(1);
  });
});

describe('button contrast', () => {
  it('draws the ActionButton spinner in the label colour, not white on the light grey face', () => {
    render(<ActionButton title="Go" loading />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(Colors.blue);
  });

  it('draws the SquircleActionButton label white on its blue default fill', () => {
    render(<SquircleActionButton title="Join now" />);
    expect(StyleSheet.flatten(screen.getByText('Join now').props.style).color).toBe(Colors.secondary);
  });
});

describe('squircles', () => {
  // The test renderer does no layout of its own, so the size has to be sent as a layout event.
  it('draws no shape before the container is laid out, then one of its size', () => {
    render(<SquircleViewWrapper testID="box" squircleParams={{ fillColor: 'transparent' }} />);
    expect(screen.queryByTestId('box-shape')).toBeNull();
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 120, height: 40, x: 0, y: 0 } } });
    expect(screen.getByTestId('box-shape').props).toMatchObject({ width: 120, height: 40 });
  });

  // Params are merged with the defaults one by one; replacing the whole object would lose the
  // radius and smoothing here.
  it('keeps the default radius and smoothing when only a fill is given', () => {
    render(<SquircleActionButton title="Later" squircleParams={{ fillColor: 'transparent' }} />);
    const wrapper = screen.UNSAFE_getByType(SquircleViewWrapper);
    expect(wrapper.props.squircleParams).toEqual({ cornerRadius: 100, cornerSmoothing: 0.7, fillColor: 'transparent' });
  });

  // The last two numbers are the arc's end relative to its start. Without smoothing the arc covers
  // the full quarter circle, 10 across and 10 down; at full smoothing it shrinks to nothing and
  // the curves beside it make the corner.
  it.each([
    [0, 'a 10 10 0 0 1 10 10'],
    [1, 'a 10 10 0 0 1 0 0'],
  ])('at smoothing %d the top-right corner arc is %s', (smoothing, arc) => {
    expect(squirclePath({ width: 100, height: 60, cornerRadius: 10, cornerSmoothing: smoothing })).toContain(arc);
  });

  it('starts a plain circular corner exactly one radius from the edge', () => {
    // The path starts on the top edge where the top-right corner begins: 100 - 10 = 90.
    expect(squirclePath({ width: 100, height: 60, cornerRadius: 10, cornerSmoothing: 0 })).toMatch(/^M 90 0 /);
  });

  // Half the shorter side is 20 / 2 = 10, so the radius of 100 is cut to 10 and the path starts at
  // 100 - 10 = 90.
  it('keeps corners within half the shorter side and draws nothing without a size', () => {
    const path = squirclePath({ width: 100, height: 20, cornerRadius: 100, cornerSmoothing: 0.7 });
    expect(path).toMatch(/^M 90 0 /);
    expect(path).not.toContain('NaN');
    expect(squirclePath({ width: 0, height: 20, cornerRadius: 4, cornerSmoothing: 1 })).toBe('');
  });
});
