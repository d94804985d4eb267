import { startTransition, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, type LinkingOptions, type Theme as NavTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memberSignedOut } from '@/data/actions/session';
import { useAppDispatch } from '@/data/store';
import { startLinkAttribution } from '@/shell/links/attribution';
import { resolveInitialAddress, startNotificationTaps, subscribeRunningLinks } from '@/shell/links/pushLinks';
import { Fonts, Theme } from '@/ui/theme';
import { ThemeScope, useTheme } from '@/ui/theme/ThemeProvider';
import { LoadingSpinner } from '@/ui/widgets/display/LoadingSpinner';
import { LaunchPicture } from '@/shell/startup/LaunchPicture';
import AppStack from './AppStack';
import AuthStack from './AuthStack';
import { DEEP_LINK_CONFIG, LINKING_PREFIXES, gateLinkState, openPendingLink } from './linking';
import { navigateReplace, navigationRef } from './navigationRef';
import { ROOT_ROUTES, ROUTE_TABLE, type RootRoute, type RootStackParamList } from './routes';
import { rootScreens, type Screen } from './screens';
import { screenBoundary } from '@/shell/navigation/screenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINKING_PREFIXES,
  config: DEEP_LINK_CONFIG,
  // Signed-in links wait for the session check; see gateLinkState.
  getStateFromPath: (path) => gateLinkState(path),
  // A browser's address bar and history are the navigator's own; apps hear of links from the system.
  ...Platform.select({
    web: {},
    default: {
      getInitialURL: () => resolveInitialAddress().catch(() => null),
      subscribe: (listener: (url: string) => void) => subscribeRunningLinks(listener),
    },
  }),
};

function Fallback() {
  return (
    <View style={styles.fallback} testID="link-loading">
      <LoadingSpinner />
    </View>
  );
}

/**
 * False for the first commit, then true through a transition. The router's switch to the signed-in
 * stack is a synchronous update; the stack with its first feed page is the start's largest render,
 * and as a transition it is drawn in slices the page can answer between, under the launch picture.
 */
function useBuiltAfterCommit(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setBuilt(true));
  }, []);
  return built;
}

/**
 * The signed-in stack, shown only while a session lives. After a sign-out the browser's Back
 * (or any stale route) lands here; it goes on to the sign-in stack without mounting a screen.
 */
export function SignedInStack() {
  const signedOut = memberSignedOut();
  const built = useBuiltAfterCommit();
  useEffect(() => {
    if (signedOut) navigateReplace('AuthStack');
  }, [signedOut]);
  if (signedOut) return null;
  return built ? <AppStack /> : <LaunchPicture />;
}

const ROOT_COMPONENTS: Record<RootRoute, Screen> = { ...rootScreens, AuthStack, AppStack: SignedInStack };

/** The route tree's root: appearance, the navigation container, links and the root stack. */
export default function RootNavigation() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();

  useEffect(() => startLinkAttribution(dispatch), [dispatch]);
  // The tap handler is not removed on unmount: it serves the whole process.
  useEffect(() => startNotificationTaps(), []);

  const navTheme = useMemo<NavTheme>(() => {
    const base = theme === 'dark' ? DarkTheme : DefaultTheme;
    const background = theme === 'dark' ? Theme.dark.secondary : Theme.light.secondary;
    return { ...base, colors: { ...base.colors, background }, fonts: NAV_FONTS };
  }, [theme]);

  return (
    <ThemeScope>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navTheme}
        fallback={<Fallback />}
        onReady={openPendingLink}
        onStateChange={openPendingLink}
      >
        {/* The screens are the page's main region; the sheets and toasts sit beside it. */}
        <View style={styles.main} role="main">
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={{ headerShown: false, freezeOnBlur: false }}
            screenLayout={screenBoundary}
          >
            {ROOT_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={ROOT_COMPONENTS[name]} options={ROUTE_TABLE.root[name].options} />
            ))}
          </Stack.Navigator>
        </View>
      </NavigationContainer>
    </ThemeScope>
  );
}

// Headers, tab and drawer labels draw in the app's family. Each weight is a file of its own
// registered as a plain face, so a bolder weight asked on top would be drawn thickened.
const NAV_FONTS: NavTheme['fonts'] = {
  regular: { fontFamily: Fonts.type.onestRegular, fontWeight: '400' },
  medium: { fontFamily: Fonts.type.onestMedium, fontWeight: '400' },
  bold: { fontFamily: Fonts.type.onestSemiBold, fontWeight: '400' },
  heavy: { fontFamily: Fonts.type.onestSemiBold, fontWeight: '400' },
};

const styles = StyleSheet.create({
  main: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
