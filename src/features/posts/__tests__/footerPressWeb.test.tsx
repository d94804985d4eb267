/**
 * @jest-environment jsdom
 */
// A footer button as the web build draws it: the page's button element, driven by the page's own
// pointer events and clicks.
import { act, type ReactNode } from 'react';

import type { FooterPressProps } from '../footer/FooterPress';

type Press = (props: FooterPressProps) => ReactNode;
let FooterPress: Press;
let createRoot: (host: Element) => { render(node: ReactNode): void; unmount(): void };

// React Native Web stands in for React Native from here on, and the building blocks are the
// browser's: the shared setup has loaded the native modules it needs by now (its own hooks run first).
beforeAll(() => {
  // Expo's lazy fetch global loads native modules when first read; read it while they are there.
  void globalThis.fetch;
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  jest.doMock('@/ui/plain', () => jest.requireActual('@/ui/plain/index.web'));
  /* eslint-disable @typescript-eslint/no-require-imports */
  createRoot = (require('react-dom/client') as { createRoot: typeof createRoot }).createRoot;
  FooterPress = (require('../footer/FooterPress.web') as { FooterPress: Press }).FooterPress;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// 'mark' notes where the events so far end, to show what happened in which event.
type Step = 'pointerDown' | 'pointerUp' | 'pointerLeave' | 'pointerCancel' | 'click' | 'turn' | 'mark';

function send(button: HTMLElement, step: Exclude<Step, 'turn' | 'mark'>) {
  if (step === 'click') button.click();
  // React hears a pointer leaving through the pointer going out to an element outside.
  else if (step === 'pointerLeave') button.dispatchEvent(new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.body }));
  else button.dispatchEvent(new MouseEvent(step.toLowerCase(), { bubbles: true }));
}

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
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <FooterPress
          style={undefined}
          onPressIn={() => calls.push('in')}
          onPressOut={() => calls.push('out')}
          onPress={() => calls.push('press')}
          disabled={disabled}
          selected={false}
          accessibilityLabel="Upvote"
          testID="btn"
          label="12"
        >
          {null}
        </FooterPress>,
      ),
    );
    const button = host.querySelector('[data-testid="btn"]') as HTMLElement;
    // The page's own button: keys and focus are the browser's; its on state and title are its own.
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('aria-label')).toBe('Upvote');
    expect(button.getAttribute('aria-pressed')).toBe('false');
    expect(button.textContent).toBe('12');
    for (const step of steps) {
      if (step === 'mark') calls.push('|');
      else if (step === 'turn') act(() => jest.runOnlyPendingTimers());
      else act(() => send(button, step));
    }
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(expected);
    act(() => root.unmount());
    host.remove();
  });
});
