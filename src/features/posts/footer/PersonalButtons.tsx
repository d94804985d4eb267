/*
 * Draws one footer button and keeps its pressed state. Press-in and press-out switch the held
 * flag, which picks the background, the icon colour and the text colour; the press itself goes to
 * the caller's onPress. The like variant also passes its liked state to the screen reader and
 * plays a bounce when that state changes. The platform's FooterPress and likeBounce supply the
 * press surface and the animation, so this component stays the same on native and web.
 */
import { memo, useCallback, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';
import type { IconProps } from '@/ui/icons';
import { Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { FooterPress } from './FooterPress';
import { BounceBox, useLikeBounce } from './likeBounce';
import { personalButtonStyles } from './PersonalButtons.styles';

export interface PersonalButtonsProps {
  Img?: ComponentType<IconProps>;
  /** Draw the like icon that bounces and fills when `isLike` turns on. */
  lottieImg?: boolean;
  /** The static icon of the like button; filled in `textUnderlay` while liked. */
  LottiePlaceHolder?: ComponentType<IconProps>;
  isLike?: boolean;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Background while held; without it the shared pressed style is used.
   */
  underlayColor?: ColorValue;
  /**
   * Colour of icon and text while held, and of the like icon and its fill for as long as the post
   * is liked.
   */
  textUnderlay?: ColorValue;
  /**
   * Icon colour at rest in dark mode, with lightColor as its light counterpart. Titles take their
   * colour from textStyle instead.
   */
  darkColor?: ColorValue;
  lightColor?: ColorValue;
  iconWidth?: number;
  iconHeight?: number;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Drawn as text after the icon whenever it is defined, so a 0 is shown too.
   */
  shareCount?: string | number;
  /** Laid over the button's own style (a place in its row). */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function noop() {}

/** A footer button: icon (or the animated like icon) with a title, a pressed colour and a disabled state. */
export const PersonalButtons = memo(function PersonalButtons({
  Img,
  lottieImg = false,
  LottiePlaceHolder,
  isLike,
  title,
  textStyle,
  underlayColor,
  textUnderlay = Theme.light.primary,
  darkColor = Theme.dark.gray50,
  lightColor = Theme.light.gray50,
  iconWidth = horizontalScale(18),
  iconHeight = verticalScale(18),
  disabled = false,
  onPress = noop,
  shareCount,
  style,
  accessibilityLabel,
  testID,
}: PersonalButtonsProps) {
  const styles = useThemedStyles(personalButtonStyles);
  const isDark = useIsDarkMode();
  const [held, setHeld] = useState(false);
  const pressIn = useCallback(() => setHeld(true), []);
  const pressOut = useCallback(() => setHeld(false), []);
  // On native the bounce style scales a wrapping view, while on the web surfaceRef leads to the
  // icon element. Both versions return a stable bounce function, which keeps the effect below from
  // replaying on every render.
  const { ref: bounceRef, surfaceRef, style: bounceStyle, bounce } = useLikeBounce();
  const first = useRef(true);

  // A change of the liked state bounces the icon (a like grows, an unlike settles).
  useEffect(() => {
    if (!lottieImg) return;
    // The first run only marks the mount, so an already liked post does not bounce when its card
    // appears.
    if (first.current) {
      first.current = false;
      return;
    }
    // The number is the starting scale, and the animation ends at 1: a new like starts small at
    // 0.6, a removed one starts large at 1.2.
    bounce(isLike ? 0.6 : 1.2);
  }, [isLike, lottieImg, bounce]);

  const idle = isDark ? darkColor : lightColor;
  const colour = held ? textUnderlay : idle;
  // A like button given no LottiePlaceHolder falls back to Img.
  const LikeIcon = LottiePlaceHolder ?? Img;
  return (
    <FooterPress
      ref={lottieImg ? (surfaceRef as Ref<View> | undefined) : undefined}
      style={[styles.button, held ? (underlayColor ? { backgroundColor: underlayColor } : styles.pressed) : null, disabled ? styles.disabled : null, style]}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={onPress}
      disabled={disabled}
      selected={lottieImg ? isLike === true : undefined}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      label={title}
      labelStyle={title !== undefined ? [styles.title, textStyle, held ? { color: textUnderlay } : null] : undefined}
    >
      {lottieImg && LikeIcon ? (
        <BounceBox ref={bounceRef} style={bounceStyle}>
          <LikeIcon
            width={iconWidth}
            height={iconHeight}
            color={isLike ? textUnderlay : colour}
            fill={isLike ? textUnderlay : undefined}
          />
        </BounceBox>
      ) : Img ? (
        <Img width={iconWidth} height={iconHeight} color={colour} />
      ) : null}
      {shareCount !== undefined ? <Text style={[styles.title, textStyle, held ? { color: textUnderlay } : null]} selectable={false}>{shareCount}</Text> : null}
    </FooterPress>
  );
});
