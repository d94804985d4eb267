import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';

import { LAZY_MOUNT_DELAY_MS } from './constants';
import { useTabNameContext, useTabsContext } from './context';

export interface LazyProps {
  children: ReactNode;
  startMounted?: boolean;
  cancelLazyFadeIn?: boolean;
  mountDelayMs?: number;
}

/** Mounts a page's content once its tab is first focused, after a short delay, then fades it in. */
export function Lazy({ children, startMounted, cancelLazyFadeIn = false, mountDelayMs = LAZY_MOUNT_DELAY_MS }: LazyProps) {
  const name = useTabNameContext();
  const { focusedTab } = useTabsContext();
  const isFocused = name === focusedTab;
  const [initiallyMounted] = useState(() => startMounted === true || (startMounted === undefined && isFocused));
  const [mounted, setMounted] = useState(initiallyMounted);
  const opacity = useSharedValue(cancelLazyFadeIn || initiallyMounted ? 1 : 0);
  const faded = useRef(false);

  // Without a fade the content mounts as soon as the tab is focused (once; it then stays).
  if (!mounted && isFocused && cancelLazyFadeIn) setMounted(true);

  useEffect(() => {
    if (mounted || !isFocused || cancelLazyFadeIn) return undefined;
    // A tab that a swipe only passes through never mounts: leaving it cancels the timer.
    const timer = setTimeout(() => setMounted(true), mountDelayMs);
    return () => clearTimeout(timer);
  }, [cancelLazyFadeIn, isFocused, mountDelayMs, mounted]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!mounted) return <ScrollView testID={`tabs-lazy-placeholder-${name ?? ''}`} />;
  if (cancelLazyFadeIn) return <>{children}</>;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.fill, fadeStyle]}
      onLayout={() => {
        if (faded.current) return;
        faded.current = true;
        if (opacity.get() !== 1) opacity.set(withTiming(1));
      }}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
