import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What a view takes to report its size: a layout handler here, a ref in the browser. */
export interface BoxSizeProps {
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void;
}

export type OnBoxSize = (width: number, height: number) => void;

/** Reports a view's laid-out width and height each time they change. */
export function useBoxSize(onSize: OnBoxSize): BoxSizeProps {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    latest.current(width, height);
  }, []);
  return { onLayout };
}
