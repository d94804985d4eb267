import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

type Scrollable = Pick<ScrollView, 'scrollTo'>;

/** Keeps several scroll views at the same offset: register each, hand each the returned onScroll. */
export function useScrollSync(horizontal = false) {
  const views = useRef(new Map<string, Scrollable>());
  const leader = useRef<string | null>(null);

  const register = useCallback(
    (key: string) => (view: Scrollable | null) => {
      if (view) views.current.set(key, view);
      else views.current.delete(key);
    },
    [],
  );

  const onScroll = useCallback(
    (key: string) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only the view the member drags leads; the followers' own scroll events are ignored.
      if (leader.current !== null && leader.current !== key) return;
      leader.current = key;
      const { x, y } = e.nativeEvent.contentOffset;
      for (const [other, view] of views.current) {
        if (other !== key) view.scrollTo(horizontal ? { x, animated: false } : { y, animated: false });
      }
    },
    [horizontal],
  );

  const release = useCallback(() => {
    leader.current = null;
  }, []);

  return { register, onScroll, release };
}
