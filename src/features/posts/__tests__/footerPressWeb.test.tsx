import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FooterPress } from '../footer/FooterPress.web';

// 'mark' notes where the events so far end, to show what happened in which event.
type Step = 'pointerDown' | 'pointerUp' | 'pointerLeave' | 'pointerCancel' | 'click' | 'turn' | 'mark';

describe('a footer button in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cases: [string, Step[], boolean, string[]][] = [
    ['a click lets go and presses in the same event', ['pointerDown', 'pointerUp', 'mark', 'click'], false, ['in', '|', 'out', 'press']],
    ['a release with no click lets go a turn later', ['pointerDown', 'pointerUp', 'turn'], false, ['in', 'out']],
    ['a press dragged off lets go', ['pointerDown', 'pointerLeave', 'turn'], false, ['in', 'out']],
    ['a press that became a scroll lets go', ['pointerDown', 'pointerCancel', 'turn'], false, ['in', 'out']],
    ['a disabled button lets go and does nothing', ['pointerDown', 'pointerUp', 'click', 'turn'], true, ['in', 'out']],
    ['a key press presses without a pointer', ['click'], false, ['out', 'press']],
  ];

  it.each(cases)('%s', (_name, steps, disabled, expected) => {
    const calls: string[] = [];
    render(
      <FooterPress
        style={undefined}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
        disabled={disabled}
        accessibilityLabel="Upvote"
        testID="btn"
      >
        {null}
      </FooterPress>,
    );
    const button = screen.getByTestId('btn');
    for (const step of steps) {
      if (step === 'mark') calls.push('|');
      else if (step === 'turn') act(() => jest.runOnlyPendingTimers());
      else fireEvent(button, step);
    }
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(expected);
  });
});
