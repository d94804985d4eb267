/*
 * Holds the fixed part of the toast's look: the row frame, the surface behind it, the text box and
 * the scaled icon size. Fill, text colour and the surface's corner radius vary by toast, so
 * ToastAlert adds them while drawing.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, horizontalScale, verticalScale } from '@/ui/theme';

export const ICON_WIDTH = horizontalScale(28);
export const ICON_HEIGHT = verticalScale(28);

/**
 * The surface is absolute with all four edges at 0, so it covers the frame without taking room in
 * its row.
 */
export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    bottom: Platform.select({ ios: verticalScale(15), default: verticalScale(10) }),
    backgroundColor: 'transparent',
    borderRadius: 8,
    padding: 16,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 16,
    elevation: 10,
    width: '90%',
  },
  lightShadow: { shadowColor: Colors.black, shadowOpacity: 0.4 },
  darkShadow: { shadowColor: '#ffffff33', shadowOpacity: 0.5 },
  // Stands in for a squircle: continuous corners where the platform has them.
  surface: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderCurve: 'continuous' },
  textBox: {
    height: '100%',
    justifyContent: 'center',
    paddingVertical: verticalScale(10),
    paddingRight: horizontalScale(20),
    paddingLeft: horizontalScale(10),
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    width: '85%',
  },
  message: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: Fonts.size.regular,
  },
});
