/*
 * Holds the measures and themed styles of the gallery page. Most colours pair a light and a dark
 * value through dynamicColor, so components take one style set and need no theme checks of their
 * own. The two sizes are exported as numbers because icons take width and height as props.
 */
import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * Leaves room in a cell, whose inner width is 96 - 2 * 6 = 84.
 */
export const ICON_SIZE = 28;
/**
 * Fits the wider image cell, whose inner width is 112 - 2 * 6 = 100.
 */
export const IMAGE_SIZE = 72;

/**
 * imageCell holds just the differences from cell and has to follow it in a style array to win.
 * iconInk is not applied as a style: its colour is read and passed to the icon as a prop.
 */
export const themed = createThemedStyles({
  page: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary) },
  content: { padding: 16, paddingBottom: 48 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: Fonts.size.h5,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
  heading: {
    fontFamily: Fonts.type.onestSemiBold,
    fontSize: Fonts.size.input,
    marginTop: 20,
    marginBottom: 8,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 4 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: dynamicColor(Theme.light.primary20, Theme.dark.primary20),
  },
  buttonText: {
    fontFamily: Fonts.type.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.primary60, Theme.dark.primary60),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: 96,
    minHeight: 76,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderRadius: 8,
    backgroundColor: dynamicColor(Theme.light.gray10, Theme.dark.gray15),
  },
  imageCell: { width: 112, minHeight: 112 },
  label: {
    marginTop: 6,
    fontFamily: Fonts.type.onestRegular,
    fontSize: Fonts.size.ten,
    textAlign: 'center',
    color: dynamicColor(Theme.light.gray60, Theme.dark.gray60),
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  iconInk: { color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey) },
  empty: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
  },
});
