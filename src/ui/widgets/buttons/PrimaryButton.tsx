/*
 * Draws a text label inside a rounded blue pill, with styles resolved for the current colour mode
 * on render.
 */
import { Text, View } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles, useThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

export interface PrimaryButtonProps {
  /**
   * Serves both as the visible label and as the name a screen reader speaks.
   */
  buttonText: string;
}

const styles = createThemedStyles({
  pill: {
    backgroundColor: Colors.blue,
    borderRadius: 20,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(6),
  },
  label: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.uprSemi,
    color: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
  },
});

/** The header's action pill; the header slot holding it takes the press. */
export function PrimaryButton({ buttonText }: PrimaryButtonProps) {
  const s = useThemedStyles(styles);
  // A plain View with the button role: it is announced as a button but has no press handler of its
  // own.
  return (
    <View style={s.pill} accessibilityRole="button" accessibilityLabel={buttonText}>
      <Text style={s.label}>{buttonText}</Text>
    </View>
  );
}
