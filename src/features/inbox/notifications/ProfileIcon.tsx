/*
 * Shows the signed-in member's picture from the store, with a score badge unless the score is
 * known to be low. The badge holds two texts in one place, and timers fade them in opposite
 * directions. It has no press handler, so whatever wraps it must handle the tap.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from '@/ui/motion';

import { useAppSelector } from '@/data/store';
import { AppImage } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { formatUserZibs } from './formatUserZibs';
import { profileIconStyles } from './ProfileIcon.styles';

/**
 * Far longer than the fade of 500 ms, so each fade has settled on 0 or 1 before the next flip
 * reads it.
 */
export const FADE_PERIOD_MS = 30_000;
export const FADE_MS = 500;
const RING_ABOVE = 50;

/**
 * Picks the target from the present value: exactly 0 goes to 1, anything else goes to 0.
 */
const flip = (value: SharedValue<number>) => {
  value.value = withTiming(value.value === 0 ? 1 : 0, { duration: FADE_MS, easing: Easing.out(Easing.ease) });
};

/** Score and "You" take turns in the badge: each fades every 30 s; a new score starts the turns afresh. */
function useCrossFade(score: unknown) {
  // The two start at opposite ends and flip at the same pace, so one text shows while the other is
  // hidden.
  const scoreOpacity = useSharedValue(1);
  const youOpacity = useSharedValue(0);
  // The score is a dependency only to restart the timers: a new one gets a full 30 seconds before
  // the next flip, while the opacities keep their values. The cleanup also stops the timers when
  // the badge goes away.
  useEffect(() => {
    const a = setInterval(() => flip(scoreOpacity), FADE_PERIOD_MS);
    const b = setInterval(() => flip(youOpacity), FADE_PERIOD_MS);
    return () => {
      clearInterval(a);
      clearInterval(b);
    };
  }, [score, scoreOpacity, youOpacity]);
  const scoreStyle = useAnimatedStyle(() => ({ opacity: scoreOpacity.value }));
  const youStyle = useAnimatedStyle(() => ({ opacity: youOpacity.value }));
  return { scoreStyle, youStyle };
}

function Badge({ score }: { score: number | undefined }) {
  const styles = useThemedStyles(profileIconStyles);
  const { scoreStyle, youStyle } = useCrossFade(score);
  return (
    <View style={styles.badge} testID="profile-icon-badge">
      <Animated.Text style={[styles.text, scoreStyle]} numberOfLines={1} testID="profile-icon-score">
        {formatUserZibs(score)}
      </Animated.Text>
      <Animated.Text style={[styles.text, styles.over, youStyle]} numberOfLines={1} testID="profile-icon-you">
        You
      </Animated.Text>
    </View>
  );
}

function Icon({ testID = 'profile-icon' }: { testID?: string }) {
  const styles = useThemedStyles(profileIconStyles);
  const image = useAppSelector((s) => s.userDetail.userDetail.profile_image) as string | null | undefined;
  const raw = useAppSelector((s) => s.userDetail.userDetail.score);
  // Text, NaN and infinities count as no score.
  const score = typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
  // A score of 50 is plain and 51 wears the ring. A missing score is not plain either, so it gets
  // the ring and a badge formatted from undefined.
  const plain = score !== undefined && score <= RING_ABOVE;
  // A missing or empty address falls back to the bundled picture.
  const source = typeof image === 'string' && image !== '' ? { uri: image } : AppImage.profileImage;
  return (
    <View style={styles.box} accessible accessibilityRole="button" accessibilityLabel="Open your profile" testID={testID}>
      <Image accessibilityLabel="" source={source as never} style={plain ? styles.plain : styles.ringed} contentFit="contain" priority="high" cachePolicy="disk" />
      {plain ? null : <Badge score={score} />}
    </View>
  );
}

/** The member's avatar for the tab headers; above 50 zibs it wears a ring and the score badge. */
export const ProfileIcon = memo(Icon);
