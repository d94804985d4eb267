/*
 * Layout, text and colour styles for the widget samples, built once and resolved per component
 * through useThemedStyles. Colours given through dynamicColor pair a light value with a dark one.
 * Entries such as squircleFill and gradientFirst hold nothing but a colour: the samples read their
 * color field and pass it on as a plain prop, for widgets that take colours outside a style.
 */
import { Fonts, Theme, horizontalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * The card and the gradient share one size, so they match side by side in a row. Bleed's negative
 * margin widens a sample by 16 on both sides, past its container's edges.
 */
export const sampleStyles = createThemedStyles({
  stack: { gap: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  frame: {
    borderWidth: 1,
    borderColor: dynamicColor(Theme.light.gray20, Theme.dark.gray25),
    borderRadius: 8,
    overflow: 'hidden',
  },
  bleed: { marginHorizontal: -16 },
  caption: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: Fonts.size.sminy,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
  },
  half: { width: '48%' },
  card: { width: horizontalScale(150), height: 80, alignItems: 'center', justifyContent: 'center' },
  cardText: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
  gradient: { width: horizontalScale(150), height: 80, borderRadius: 12, overflow: 'hidden' },
  placeholderBox: { height: 340 },
  trailing: {
    fontFamily: Fonts.type.onestMedium,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.green20, Theme.dark.green10),
    marginRight: 6,
  },
  link: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: Fonts.size.uprSemi,
    color: dynamicColor(Theme.light.primary, Theme.dark.primary40),
  },
  squircleFill: { color: dynamicColor(Theme.light.primary20, Theme.dark.primary20) },
  squircleStroke: { color: dynamicColor(Theme.light.gray30, Theme.dark.gray30) },
  gradientFirst: { color: dynamicColor(Theme.light.gradientGreen, Theme.dark.green20) },
  gradientSecond: { color: dynamicColor(Theme.light.snackbarGreenText, Theme.dark.snackbarGreenText) },
});
