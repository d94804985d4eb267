/**
 * @jest-environment jsdom
 */
// React Native Web's Text (patched): a text whose children are only strings and numbers draws its
// element without the text-ancestor and locale providers; any other text keeps them, so a nested
// text still draws as an inline span.
import { act, createElement, type ComponentType, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loaded = require('react-native-web/dist/cjs/exports/Text') as { default?: unknown };
/**
 * Depending on how the module is wrapped, require returns either an object with a default property
 * or the component itself; the fallback accepts both.
 */
const Text = (loaded.default ?? loaded) as ComponentType<Record<string, unknown>>;

/**
 * The part of React's internal tree node that the walk below relies on: type says what was
 * rendered, and return points to the parent node.
 */
interface Fiber {
  tag: number;
  type: unknown;
  return: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

// React reads this global to learn that act is supported here; without it, updates wrapped in act
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts a node in a fresh div. act flushes rendering and effects, so the DOM is complete on
 * return. Unmounting empties the div but leaves it in the body, which is why the tests query
 * through host and not through document.
 */
function draw(node: ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return { host, unmount: () => act(() => root.unmount()) };
}

/** Context providers between the page's root and the element drawn for `el`. */
function providersAbove(el: Element): number {
  // React DOM attaches the fiber to its element under a key with a random suffix, so the key is
  // found by its prefix.
  const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
  let n = 0;
  // The walk climbs to the root and counts providers of every ancestor. draw adds none of its own,
  // so whatever is counted comes from the rendered node.
  for (; fiber; fiber = fiber.return) {
    const type = fiber.type as { $$typeof?: symbol } | null;
    // Plain elements have a string as type and function components a function; both are skipped. A
    // context object carries a symbol that prints as "Symbol(react.context)", hence the text
    // match.
    if (type && typeof type === 'object' && String(type.$$typeof).includes('context')) n += 1;
  }
  return n;
}

describe('a browser text', () => {
  it.each([
    ['a string', 'Liked 12'],
    ['strings and numbers', ['Liked ', 12]],
    ['nothing', null],
  ])('of %s draws its element with no provider around it', (_name, children) => {
    const { host, unmount } = draw(createElement(Text, { testID: 'plain', numberOfLines: 1 }, children));
    const el = host.querySelector('[data-testid="plain"]');
    expect(el?.tagName).toBe('DIV');
    expect(el?.getAttribute('dir')).toBe('auto');
    // An array is joined without a separator, ['Liked ', 12] giving 'Liked 12', and null is
    // expected to draw an empty element.
    expect(el?.textContent).toBe(Array.isArray(children) ? children.join('') : (children ?? ''));
    expect(providersAbove(el as Element)).toBe(0);
    unmount();
  });

  it('with a nested text keeps its providers: the inner text is an inline span inheriting the font', () => {
    // The element child is what separates this case from the plain ones: the outer text now has
    // children that are not all strings or numbers.
    const inner = createElement(Text, { testID: 'inner' }, 'bold');
    const { host, unmount } = draw(createElement(Text, { testID: 'outer' }, 'a ', inner, ' word'));
    const outer = host.querySelector('[data-testid="outer"]');
    const nested = host.querySelector('[data-testid="inner"]');
    expect(outer?.tagName).toBe('DIV');
    expect(nested?.tagName).toBe('SPAN');
    expect(nested?.hasAttribute('dir')).toBe(false);
    // Counting starts at the inner element, so the outer text's providers are on the path. They
    // are how the inner text knows it is nested and becomes a span without dir.
    expect(providersAbove(nested as Element)).toBeGreaterThan(0);
    unmount();
  });

  it('keeps its role, link and press as before', () => {
    const onPress = jest.fn();
    const { host, unmount } = draw(
      createElement('div', null, createElement(Text, { testID: 'title', role: 'heading' }, 'News'), createElement(Text, { testID: 'link', href: 'https://example.test/a', hrefAttrs: { target: 'blank' } }, 'open'), createElement(Text, { testID: 'tap', onPress }, 'tap me')),
    );
    expect(host.querySelector('[data-testid="title"]')?.tagName).toBe('H1');
    const link = host.querySelector('[data-testid="link"]');
    expect(link?.tagName).toBe('A');
    // The prop is given as 'blank'; the underscore is added by the library.
    expect(link?.getAttribute('target')).toBe('_blank');
    // A real DOM click bubbles to React's root listener, so this exercises the press handling and
    // not just the prop.
    act(() => (host.querySelector('[data-testid="tap"]') as HTMLElement).click());
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });
});
