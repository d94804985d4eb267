import { DMSerifDisplay_400Regular } from '@expo-google-fonts/dm-serif-display/400Regular';
import { Onest_300Light } from '@expo-google-fonts/onest/300Light';
import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';
import { useEffect, useState } from 'react';
import { glyphFontFiles } from '@/ui/icons/glyphFonts';
import { isFontLoaded, loadFonts } from './fontLoading';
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

/**
 * Loads the app's fonts. The entry calls it just after the bundle's first run, so the files arrive
 * before the first screen is laid out; a later call waits on the same loads (each loader keeps one
 * per family) and asks again only for a family that failed.
 */
export function startAppFonts(): Promise<void> {
  return loadFonts(FONT_FILES);
}

/** True once the app's fonts are usable; a failed load counts as done so text still shows. */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(() => Object.keys(FONT_FILES).every(isFontLoaded));
  useEffect(() => {
    if (done) return undefined;
    let live = true;
    const settle = () => {
      if (live) setDone(true);
    };
    startAppFonts().then(settle, settle);
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
