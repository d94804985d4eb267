import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { assignRef } from '@/ui/refs';
import { observeBoxSize } from '@/ui/widgets/hooks/useBoxSize.web';

import type { ListCellProps } from './cells';

export type { ListCellProps } from './cells';

/**
 * A list cell without a layout handler: the handler measured the cell again on a timer, forcing a
 * layout of the page per cell while the list scrolled. The list takes its cells' sizes from a
 * resize observer of its own and lays out again from the observer's report.
 */
export function ListCell({ ref, style, children }: ListCellProps) {
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/** How long after its last scroll event a list counts as at rest. */
export const SCROLL_REST_MS = 150;

/**
 * While the node scrolls, its content takes no pointer: a wheel scrolling with the pointer over
 * the cards brought a pointer-over and a pointer-out per card passing under it, each redrawing a
 * pressable's hover state mid-scroll. Once it rests, the content takes the pointer again. Returns
 * the call-off.
 */
export function restPointerWhileScrolling(node: HTMLElement, restMs = SCROLL_REST_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let content: HTMLElement | null = null;
  const rest = () => {
    timer = null;
    if (content) content.style.pointerEvents = '';
    content = null;
  };
  const onScroll = () => {
    if (!content) {
      content = node.firstElementChild instanceof HTMLElement ? node.firstElementChild : null;
      if (content) content.style.pointerEvents = 'none';
    }
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(rest, restMs);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    node.removeEventListener('scroll', onScroll);
    if (timer !== null) clearTimeout(timer);
    rest();
  };
}

/**
 * The plain scroll view (the list wraps whatever it is given in an animated component, and its
 * default is one already, two wrappers that animate nothing here), its content off the pointer
 * while it scrolls.
 */
export function ListScroll({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const stop = useRef<(() => void) | null>(null);
  const setRef = useCallback(
    (view: ScrollView | null) => {
      stop.current?.();
      stop.current = null;
      const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
      if (node instanceof HTMLElement) stop.current = restPointerWhileScrolling(node);
      assignRef(ref, view);
    },
    [ref],
  );
  return <ScrollView {...props} ref={setRef} />;
}

/** The content's size, from the observer too: the scroll view's own report measured it the same way. */
export function useContentSizeProps(
  list: () => FlashListRef<unknown> | null,
  onContentSizeChange: (width: number, height: number) => void,
): { onContentSizeChange?: (width: number, height: number) => void } {
  const latest = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    latest.current = onContentSizeChange;
  });
  useEffect(() => {
    const scroll = list()?.getNativeScrollRef() as unknown as { getInnerViewNode?: () => unknown } | null;
    const content = scroll?.getInnerViewNode?.();
    if (!(content instanceof Element)) return undefined;
    return observeBoxSize(content, (w, h) => latest.current(w, h));
  }, [list]);
  return {};
}
