import { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { crashReporting } from '@/platform/crashReporting';
import { launchScreen } from '@/platform/launchScreen';
import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync } from '@/shell/helpers';
import { replaceRoot } from '@/shell/navigation/navigationRef';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { darkModeService } from '@/ui/theme/darkModeService';
import { useIsDarkMode } from '@/ui/theme/colorScheme';
import { purgeImageCachesIfDue } from './imageCachePurge';
import { checkUserLogin } from './sessionCheck';
import { useAppStartConfigHooks } from './useAppStartConfigHooks';
import { LaunchPicture } from './LaunchPicture';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** Holder of the splash screen's navigation handle; nothing reads it. */
export const NavigationService: { navigation: unknown } = { navigation: undefined };

/** Decides where a starting member goes. */
export async function routeFromSplash(navigation: Props['navigation']): Promise<void> {
  let onboarded: string | null;
  try {
    onboarded = await getFromAsync(ASYNC_KEY.IS_USER_ONBOARDED);
  } catch (error) {
    // Unreadable: treat as not onboarded rather than waiting here for good.
    crashReporting.captureException(error, { step: 'read onboarded flag' });
    onboarded = null;
  }
  if (onboarded === 'true') await checkUserLogin(navigation);
  else replaceRoot(navigation, 'WelcomeScreen');
}

export function SplashScreen({ navigation }: Props) {
  const isDark = useIsDarkMode();
  useAppStartConfigHooks();

  useEffect(() => {
    darkModeService.darkMode = isDark;
  }, [isDark]);

  useEffect(() => {
    NavigationService.navigation = navigation;
  }, [navigation]);

  useEffect(() => {
    // This screen draws the same picture, so the platform's copy can go.
    launchScreen.hide();
    purgeImageCachesIfDue().catch(() => undefined);
    routeFromSplash(navigation).catch((error: unknown) => {
      crashReporting.captureException(error, { step: 'start-up routing' });
      replaceRoot(navigation, 'AuthStack');
    });
    // Runs once per mount of the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LaunchPicture />;
}
