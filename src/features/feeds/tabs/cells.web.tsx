import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { assignRef } from '@/ui/refs';
import { observeBoxSize, useBoxSize } from '@/ui/widgets/hooks/useBoxSize.web';

import type { ListCellProps } from './cells';

export type { ListCellProps } from './cells';

/**
 * A list cell that takes its size from the browser's resize observer instead of a layout handler:
 * each handler measured the cell again on a timer, forcing a layout of the page per cell while the
 * list scrolled. The list reads only the size.
 */
export function ListCell({ ref, onLayout, style, children }: ListCellProps) {
  const size = useBoxSize((width, height) => {
    onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent);
  });
  const observe = size.ref;
  const setRef = useCallback(
    (node: View | null) => {
      observe?.(node);
      assignRef(ref, node);
    },
    [observe, ref],
  );
  return (
    <View ref={setRef} style={style}>
      {children}
    </View>
  );
}

/**
 * The plain scroll view: the list wraps whatever it is given in an animated component, and its
 * default is one already, so each of the list's renders drew two wrappers that animate nothing here.
 */
export const ListScroll = ScrollView;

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
