import { ApplicationStyles, Fonts, verticalScale } from '@/ui/theme';
import { StyleSheet } from 'react-native';
import { BothModes } from '@/ui/theme/colors';

export const squircleButtonStyles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    borderRadius: 5,
    width: '100%',
    paddingVertical: verticalScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White by default so a caller without a label style is readable on the blue default fill.
  title: { ...ApplicationStyles.onestSemiBold, color: BothModes.onBrand, fontSize: Fonts.size.regular },
  inactive: { opacity: 0.5 },
});
