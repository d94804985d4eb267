// Family names are the names the font files are registered under (see useAppFonts).
const type = {
  onestLight: 'Onest-Regular_Light',
  onestRegular: 'Onest',
  onestMedium: 'Onest-Regular_Medium',
  onestSemiBold: 'Onest-Regular_SemiBold',
  recoleta: 'Recoleta',
} as const;

/**
 * Plain numbers, not scaled to the window. Names do not sort by size: h5 is 24 while h20 is 20,
 * and input and regularLarge are both 18.
 */
const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 28,
  h5: 24,
  h6: 19,
  f40: 40,
  f21: 21,
  f22: 22,
  f25: 25,
  f24: 24,
  f26: 26,
  f28: 28,
  h20: 20,
  input: 18,
  regular: 17,
  regularLarge: 18,
  uprSemi: 16,
  semi: 15,
  medium: 14,
  small: 13,
  sminy: 12,
  tiny: 11,
  ten: 10,
} as const;

/**
 * Kept as literal strings by as const, which fontWeight's type requires.
 */
const Weight = {
  bold: '700',
  semiBold: '600',
  medium: '500',
  regular: '400',
} as const;

export const Fonts = { type, size, Weight } as const;
