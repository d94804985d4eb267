import { DMSerifDisplay_400Regular } from '@expo-google-fonts/dm-serif-display/400Regular';
import { Onest_300Light } from '@expo-google-fonts/onest/300Light';
import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';
import { useFonts } from 'expo-font';
import { glyphFontFiles } from '@/ui/icons/glyphFonts';
import { Fonts } from './fonts';

// Registered under the family names the styles use; an open display serif stands in for Recoleta.
const FONT_FILES = {
  [Fonts.type.onestLight]: Onest_300Light,
  [Fonts.type.onestRegular]: Onest_400Regular,
  [Fonts.type.onestMedium]: Onest_500Medium,
  [Fonts.type.onestSemiBold]: Onest_600SemiBold,
  [Fonts.type.recoleta]: DMSerifDisplay_400Regular,
  ...glyphFontFiles(),
};

/** True once the app's fonts are usable; a failed load counts as done so text still shows. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
