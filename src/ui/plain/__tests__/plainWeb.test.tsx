/**
 * @jest-environment jsdom
 */
// The browser's light view, text, pressable and image, drawn by React DOM through React Native
// Web's style sheet, as the web build draws them.
import { act, createElement, type ReactNode } from 'react';

/**
 * A type-only import is erased before the code runs, so naming the module here does not load it
 * ahead of the mock set up in beforeAll.
 */
type Plain = typeof import('../index.web');
type Web = { View: (props: Record<string, unknown>) => ReactNode; Text: (props: Record<string, unknown>) => ReactNode };
let plain: Plain;
let web: Web;
let createRoot: (host: Element) => { render(node: ReactNode): void; unmount(): void };

// React Native Web stands in for React Native from here on: the shared setup has loaded the
// native modules it needs by now (its own hooks run first).
beforeAll(() => {
  // Expo's lazy fetch global loads native modules when first read; read it while they are there.
  void globalThis.fetch;
  // Unlike jest.mock, doMock is not hoisted: it takes effect at this point and only for modules
  // required afterwards. It therefore has to stay above the requires of the building blocks, which
  // would otherwise pick up the real React Native.
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  /* eslint-disable @typescript-eslint/no-require-imports */
  createRoot = (require('react-dom/client') as { createRoot: typeof createRoot }).createRoot;
  plain = require('../index.web') as Plain;
  web = require('react-native-web') as Web;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// React reads this global to know that updates are wrapped in act; without it each act call logs a
// warning about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts a node in a fresh host element and returns lookups limited to that host, so what another
 * test left in the body cannot match. The host has to be attached to the document, because an
 * element outside it cannot take focus. An id that is not found gives null despite the cast.
 */
function draw(node: ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Rendering through a root is scheduled, not immediate; act flushes it, so the elements and
  // their effects are in place when draw returns.
  act(() => root.render(node));
  const get = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  return { host, get, unmount: () => act(() => root.unmount()) };
}

/** The reset class React Native Web gives every element of one kind (css-view-…, css-text-…). */
const resetClass = (el: Element) => [...el.classList].find((c) => c.startsWith('css-'));

describe('the browser building blocks', () => {
  it('draw one element each, on the same resets as React Native Web view and text', () => {
    const { get, unmount } = draw(
      createElement(
        'div',
        null,
        createElement(web.View, { testID: 'rnw-view' }),
        createElement(web.Text, { testID: 'rnw-text' }, 'a'),
        createElement(plain.PlainView, { testID: 'view', style: { flexDirection: 'row', paddingTop: 4 } }, createElement(plain.PlainText, { testID: 'text', numberOfLines: 1, selectable: false }, 'Liked ', 12)),
      ),
    );
    const view = get('view');
    const text = get('text');
    expect(view.tagName).toBe('DIV');
    // The expected class is read from a React Native Web element drawn beside this one, not
    // written out, so the check holds the two resets to each other and needs no fixed class name.
    expect(resetClass(view)).toBe(resetClass(get('rnw-view')));
    expect(view.children).toHaveLength(1);
    expect(text.tagName).toBe('DIV');
    expect(text.getAttribute('dir')).toBe('auto');
    expect(text.textContent).toBe('Liked 12');
    // The string and the number become two neighbouring text nodes. `children` counts elements
    // alone, so it stays at 0 while textContent joins them into "Liked 12".
    expect(text.children).toHaveLength(0);
    expect(resetClass(text)).toBe(resetClass(get('rnw-text')));
    unmount();
  });

  it('a text that is a button is the page button, pressed by a click that goes no further', () => {
    const onPress = jest.fn();
    const outer = jest.fn();
    const { get, unmount } = draw(
      createElement('div', { onClick: outer }, createElement(plain.PlainText, { testID: 'name', onPress, accessibilityRole: 'button', numberOfLines: 1 }, 'Product Management')),
    );
    const name = get('name');
    expect(name.tagName).toBe('BUTTON');
    expect(name.getAttribute('type')).toBe('button');
    expect(name.getAttribute('role')).toBe('button');
    act(() => name.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    // React would carry the click on to the surrounding div's onClick; the stopPropagation in
    // PlainText's handler is what keeps this count at zero.
    expect(outer).not.toHaveBeenCalled();
    unmount();
  });

  it('a pressable is a focusable button with its name, state and test id, and its label as its own text', () => {
    const onPress = jest.fn();
    const { get, unmount } = draw(
      createElement(
        plain.PlainPress,
        { testID: 'like', accessibilityLabel: 'Upvote, 3', selected: false, onPress, label: '3', labelStyle: [{ fontSize: 13, color: 'rgb(1, 2, 3)', marginLeft: 6 }, { color: 'rgb(4, 5, 6)' }] },
        createElement('span', { 'data-testid': 'icon' }),
      ),
    );
    const like = get('like');
    expect(like.tagName).toBe('BUTTON');
    expect(like.getAttribute('type')).toBe('button');
    expect(like.getAttribute('aria-label')).toBe('Upvote, 3');
    // A false `selected` has to reach the DOM as the string "false": that marks a toggle that is
    // off, while a missing attribute would mean no toggle at all.
    expect(like.getAttribute('aria-pressed')).toBe('false');
    expect(like.getAttribute('dir')).toBe('auto');
    expect(like.hasAttribute('disabled')).toBe(false);
    // The icon and the label's text, no element around the text.
    expect(like.children).toHaveLength(1);
    // With a label of "3" and an icon without text, the button's whole text is the label. The
    // accessible name "Upvote, 3" lives in aria-label alone.
    expect(like.textContent).toBe('3');
    like.focus();
    expect(document.activeElement).toBe(like);
    // No pointer events come first, just as when a key presses the button, so this shows that
    // onPress depends on the click alone.
    act(() => like.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('a disabled pressable says so and does nothing', () => {
    const onPress = jest.fn();
    const { get, unmount } = draw(createElement(plain.PlainPress, { testID: 'b', disabled: true, onPress, accessibilityLabel: 'Bookmark' }));
    const b = get('b');
    expect(b.getAttribute('aria-disabled')).toBe('true');
    expect(b.hasAttribute('disabled')).toBe(true);
    // The browser's own rule already drops a click on a disabled button; the handler's check of
    // the disabled flag stands behind it.
    act(() => b.click());
    expect(onPress).not.toHaveBeenCalled();
    unmount();
  });

  // In the first row marginLeft 6 comes back as columnGap 6 and marginTop 2 is dropped, since only
  // the listed text properties are copied. In the second the styles merge from left to right, the
  // null is skipped and blue wins. An undefined style gives an empty object.
  it.each([
    ['a title style', [{ fontFamily: 'Onest', fontSize: 13, color: 'red', marginLeft: 6, marginTop: 2 }], { fontFamily: 'Onest', fontSize: 13, color: 'red', columnGap: 6 }],
    ['a later colour over an earlier one', [{ color: 'red' }, null, { color: 'blue' }], { color: 'blue' }],
    ['nothing', undefined, {}],
  ])('a label on a button takes the font and colour of %s, its left margin as the gap', (_name, labelStyle, expected) => {
    expect(plain.labelOnButton(labelStyle as never)).toEqual(expected);
  });

  it('an image is one picture with no name of its own; none is its backdrop; a failed one hides', () => {
    const { get, unmount } = draw(
      createElement(
        'div',
        null,
        createElement(plain.PlainImage, { testID: 'pic', uri: 'http://127.0.0.1/a.png', priority: 'high', style: { width: 26, height: 26 } }),
        createElement(plain.PlainImage, { testID: 'none', uri: null, style: { width: 26, height: 26 } }),
      ),
    );
    const pic = get('pic') as HTMLImageElement;
    expect(pic.tagName).toBe('IMG');
    // An empty alt marks the picture as decorative. Were the attribute missing, getAttribute would
    // return null and this would fail.
    expect(pic.getAttribute('alt')).toBe('');
    expect(pic.getAttribute('src')).toBe('http://127.0.0.1/a.png');
    expect(pic.getAttribute('fetchpriority')).toBe('high');
    expect(get('none').tagName).toBe('DIV');
    act(() => {
      // The failure is sent by hand, so the test does not depend on a real image request. The
      // handler writes to the element's style directly, with no state and no second render.
      pic.dispatchEvent(new Event('error'));
    });
    expect(pic.style.visibility).toBe('hidden');
    unmount();
  });
});
