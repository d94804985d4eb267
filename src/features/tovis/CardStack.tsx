import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemedStyles } from '@/ui/theme/colorScheme';

import { toviStyles } from './styles';
import { useDragClickGuard } from './useDragClickGuard';
import { useAppWindow } from '@/ui/theme';

export const SNAP_MS = 100;
// A swipe past this share of a page, or this fast, moves one card.
const SWIPE_SHARE = 0.15;
const SWIPE_SPEED = 500;

export interface CardStackHandle {
  scrollTo(index: number): void;
}

export interface CardStackProps<T> {
  /** Entries by position; null places draw nothing. */
  entries: readonly (T | null)[];
  /** How many positions the whole list has (the entries may stop earlier). */
  total: number;
  loop: boolean;
  enabled: boolean;
  side: number;
  renderCard: (entry: T, index: number) => ReactNode;
  keyOf: (entry: T) => string;
  onSnap: (index: number) => void;
  /** How long a page change animates. */
  snapMs?: number;
}

function wrapped(p: number, total: number, loop: boolean): number {
  'worklet';
  if (!loop || total <= 2) return p;
  const half = total / 2;
  return ((((p + half) % total) + total) % total) - half;
}

function Slot({ index, position, total, loop, height, width, children }: { index: number; position: SharedValue<number>; total: number; loop: boolean; height: number; width: number; children: ReactNode }) {
  const styles = useThemedStyles(toviStyles);
  const style = useAnimatedStyle(() => {
    const p = wrapped(index - position.value, total, loop);
    return {
      opacity: Math.abs(p) > 1 ? 0 : 1,
      zIndex: Math.round(interpolate(p, [-1, 0, 1], [300, 0, -300], Extrapolation.CLAMP)),
      transform: [
        { translateY: interpolate(p, [-1, 0, 1], [-height, 0, (height / width) * 8], Extrapolation.CLAMP) },
        { scale: interpolate(p, [-1, 0, 1], [1, 1, 0.8], Extrapolation.CLAMP) },
      ],
    };
  });
  return <Animated.View style={[styles.cardSlot, style]}>{children}</Animated.View>;
}

function StackImpl<T>({ entries, total, loop, enabled, side, renderCard, keyOf, onSnap, snapMs = SNAP_MS }: CardStackProps<T>, ref: React.ForwardedRef<CardStackHandle>) {
  const styles = useThemedStyles(toviStyles);
  const { width, height } = useAppWindow();
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  // The position the last snap heads for, unwrapped like position; a swipe counts its card from here.
  const goal = useSharedValue(0);
  const from = useSharedValue(0);
  const active = useSharedValue(0);
  const fireSnap = useCallback((i: number) => onSnap(i), [onSnap]);
  const stackView = useRef<View>(null);
  useDragClickGuard(stackView);

  const moveTo = useCallback(
    (target: number, notify: boolean) => {
      'worklet';
      const n = Math.max(total, 1);
      const t = loop ? target : Math.min(Math.max(target, 0), n - 1);
      const settled = ((t % n) + n) % n;
      goal.set(t);
      position.set(
        withTiming(t, { duration: snapMs, easing: Easing.linear }, (finished) => {
          if (!finished) return;
          position.set(settled);
          goal.set(settled);
        }),
      );
      if (settled !== active.get()) {
        active.set(settled);
        if (notify) scheduleOnRN(fireSnap, settled);
      }
    },
    [total, loop, position, goal, active, fireSnap, snapMs],
  );

  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => {
      active.set(index);
      goal.set(index);
      position.set(index);
    },
  }), [active, goal, position]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('tovi-stack')
        .enabled(enabled)
        .activeOffsetY([-10, 10])
        .onBegin(() => {
          start.set(position.get());
          // Mid-snap the position is still short of the card it heads for: rounding it would
          // count this swipe from the card being left, and a quick second swipe would go nowhere.
          from.set(goal.get());
        })
        .onUpdate((e) => {
          position.set(start.get() - e.translationY / height);
        })
        .onEnd((e) => {
          const moved = position.get() - start.get();
          const step = moved > SWIPE_SHARE || e.velocityY < -SWIPE_SPEED ? 1 : moved < -SWIPE_SHARE || e.velocityY > SWIPE_SPEED ? -1 : 0;
          moveTo(from.get() + step, true);
        }),
    [enabled, height, moveTo, position, start, from, goal],
  );

  return (
    <GestureDetector gesture={pan}>
      <View ref={stackView} style={[styles.stack, { minHeight: side + 40 }]} testID="tovi-stack" collapsable={false}>
        {entries.map((entry, index) =>
          entry === null ? null : (
            <Slot key={keyOf(entry)} index={index} position={position} total={total} loop={loop} height={height} width={width}>
              {renderCard(entry, index)}
            </Slot>
          ),
        )}
      </View>
    </GestureDetector>
  );
}

/** The vertical card stack: one shared position places every card by its distance from the active one. */
export const CardStack = forwardRef(StackImpl) as <T>(props: CardStackProps<T> & { ref?: React.Ref<CardStackHandle> }) => ReturnType<typeof StackImpl>;
