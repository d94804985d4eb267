/*
 * Runs the list library's real end detection against a hand-made manager, without rendering a
 * list. Each test sets offset, window and content sizes, calls checkBounds and counts the requests
 * for a next page.
 */
import { renderHook } from '@testing-library/react-native';

// The list library's end detection, as patched (patches/@shopify+flash-list+*.patch): a list laid
// out at no size, such as the feed under a screen opened over it in the browser, asks for no page.

type BoundDetection = (manager: unknown, scrollRef: unknown) => { checkBounds: () => void };

/**
 * Loads the hook by its path in the package's built output; requireActual bypasses a Jest mock of
 * that module.
 */
const { useBoundDetection } = jest.requireActual<{ useBoundDetection: BoundDetection }>(
  '@shopify/flash-list/dist/recyclerview/hooks/useBoundDetection.js',
);

/** A list past its first layout: 3000 of content in a 785-high window, scrolled to the top. */
function listManager(onEndReached: () => void) {
  // The manager's getters read this object at call time, so a test can scroll, hide or show the
  // list by changing it between checks.
  const layout = { offset: 0, window: { width: 412, height: 785 }, content: { width: 412, height: 3000 } };
  const manager = {
    props: { data: [], onEndReached, onEndReachedThreshold: 0.5 },
    firstItemOffset: 0,
    hasLayout: () => true,
    getIsFirstLayoutComplete: () => true,
    getAbsoluteLastScrollOffset: () => layout.offset,
    getWindowSize: () => layout.window,
    getChildContainerDimensions: () => layout.content,
  };
  return { manager, layout };
}

describe('the end of a list', () => {
  const SHOWN = { width: 412, height: 785 };
  const NONE = { width: 0, height: 0 };
  // The threshold is half a window, 392.5. At offset 2000 there is 3000 - 2000 - 785 = 215 left,
  // so the list asks; at 768 there is 1447 left, so it does not. With all sizes 0 the same sum
  // gives -768, which would pass for the end if hidden lists were not excluded.
  it.each([
    { what: 'a shown list scrolled near its end', offset: 2000, window: SHOWN, content: { width: 412, height: 3000 }, asks: true },
    { what: 'a shown list mid-way', offset: 768, window: SHOWN, content: { width: 412, height: 3000 }, asks: false },
    { what: 'a hidden list, where everything measures nothing', offset: 768, window: NONE, content: NONE, asks: false },
    { what: 'a hidden list at its top', offset: 0, window: NONE, content: NONE, asks: false },
  ])('$what: asks for the next page: $asks', ({ offset, window, content, asks }) => {
    const onEndReached = jest.fn();
    const { manager, layout } = listManager(onEndReached);
    Object.assign(layout, { offset, window, content });
    const { result } = renderHook(() => useBoundDetection(manager, { current: null }));
    result.current.checkBounds();
    expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('hidden and shown again at the same place, asks for nothing; scrolled on to the end, asks once', () => {
    const onEndReached = jest.fn();
    const { manager, layout } = listManager(onEndReached);
    const { result } = renderHook(() => useBoundDetection(manager, { current: null }));
    layout.offset = 768;
    result.current.checkBounds();
    Object.assign(layout, { window: { width: 0, height: 0 }, content: { width: 0, height: 0 } });
    result.current.checkBounds();
    Object.assign(layout, { window: { width: 412, height: 785 }, content: { width: 412, height: 3000 } });
    result.current.checkBounds();
    expect(onEndReached).not.toHaveBeenCalled();
    layout.offset = 2000;
    result.current.checkBounds();
    // A second check at the same place must not ask again.
    result.current.checkBounds();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
