/*
 * Draws a filled, smooth-cornered button with a text label and an optional icon before it. The
 * outer Pressable handles touch, opacity and accessibility, while the squircle inside supplies the
 * shape and the fill for the light or dark theme.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';

import { toviStyles } from './styles';

export interface TovisActionButtonProps {
  /**
   * When false, presses are swallowed and assistive technology is told the button is disabled. The
   * look does not change by itself, so a host that wants a faded button passes its own styles.
   */
  isActive?: boolean;
  /**
   * Has to be true for buttonIcon to be drawn; passing the icon alone shows nothing.
   */
  isButtonIcon?: boolean;
  buttonIcon?: ReactNode;
  buttonText: string;
  onPressButton?: () => void;
  /**
   * Placed after the base style and before the pressed opacity, so an opacity given here is
   * overridden.
   */
  containerStyles?: StyleProp<ViewStyle>;
  squircleContainerStyles?: StyleProp<ViewStyle>;
  squircleRadius?: number;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** The squircle action button of the tovi screens, in the primary colour. */
export function TovisActionButton({
  isActive = true,
  isButtonIcon = false,
  buttonIcon,
  buttonText,
  onPressButton,
  containerStyles,
  squircleContainerStyles,
  squircleRadius = 14,
  textStyles,
  testID,
}: TovisActionButtonProps) {
  const styles = useThemedStyles(toviStyles);
  const dark = useIsDarkMode();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled: !isActive }}
      testID={testID}
      style={({ pressed }) => [styles.actionButton, containerStyles, { opacity: pressed ? 0.8 : 1 }]}
      onPress={() => isActive && onPressButton?.()}
    >
      <SquircleViewWrapper
        containerStyle={[styles.actionSquircle, squircleContainerStyles]}
        squircleParams={{ cornerRadius: squircleRadius, cornerSmoothing: 1, fillColor: dark ? Theme.dark.primary40 : Theme.light.primary }}
      >
        {isButtonIcon ? buttonIcon : null}
        <Text style={[styles.actionText, textStyles]}>{buttonText}</Text>
      </SquircleViewWrapper>
    </Pressable>
  );
}
