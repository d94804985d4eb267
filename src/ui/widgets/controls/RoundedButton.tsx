/*
 * Draws a round button holding either an icon component or an image, with the right arrow image as
 * the default. Icon wins when both are given.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, type ColorValue, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AppImage, type IconComponent } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ROUND_ICON_SIZE, roundedButtonStyles } from './controls.styles';

export interface RoundedButtonProps {
  Icon?: IconComponent;
  icon?: ImageSourcePropType;
  /**
   * Tints only the image, as arrowStyle styles only the image; an Icon is drawn in
   * Colors.secondary whatever is passed here.
   */
  tintColor?: ColorValue;
  arrowStyle?: StyleProp<ImageStyle>;
  /**
   * Applied after the disc's own style, so it can override it, but the opacity of a disabled
   * button comes last and wins.
   */
  container?: StyleProp<ViewStyle>;
  /**
   * Called without arguments, so the press event is not handed on, and a missing handler makes the
   * press do nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The raised orange disc that moves a step screen on. */
export function RoundedButton({
  Icon,
  icon = AppImage.arrowRight,
  tintColor,
  arrowStyle,
  container,
  onPress,
  disabled = false,
  accessibilityLabel = 'Next',
  testID = 'rounded-button',
}: RoundedButtonProps) {
  const styles = useThemedStyles(roundedButtonStyles);
  // The label sits on the touchable and the image is kept out of accessibility, so the button is
  // announced once.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={() => onPress?.()}
      disabled={disabled}
      style={[styles.disc, container, disabled && { opacity: 0.5 }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {Icon ? (
        <Icon width={ROUND_ICON_SIZE.width} height={ROUND_ICON_SIZE.height} color={Colors.secondary} />
      ) : (
        <Image accessibilityLabel=""
          source={icon as never}
          style={[styles.arrow, arrowStyle]}
          tintColor={tintColor as string | undefined}
          contentFit="contain"
          accessible={false}
          testID="rounded-button-image"
        />
      )}
    </TouchableOpacity>
  );
}
