import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FIREBASE_EVENT, trackFirebaseEvent, trackSalaryModalShareNowTap, trackSalaryScreenOpen } from '@/analytics';
import { currentAccessToken } from '@/data/actions/pageToken';
import { appLifecycle } from '@/platform/appLifecycle';
import { clock } from '@/platform/clock';
import { crashReporting } from '@/platform/crashReporting';
import { screenCapture } from '@/platform/screenCapture';
import { Config } from '@/shell/config';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { getFromAsync, removeFromAsync, setInAsyncStorage } from '@/shell/helpers/storage';
import { shareMessage } from '@/shell/helpers/share';
import { externalLinkHandler } from '@/shell/links/handlers';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { AppConstant, salaryShareMessage } from '@/shell/texts';
import { SalaryShareIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { AppTitleIcon, BackIcon, MenuDrawerIcon } from '@/ui/widgets/header/HeaderIcons';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { createAnswerGate, handOverValues, originOf, pageMessageAction, pageModeOf, type PageMode, type StorageValues } from './pageContract';
import { PageView } from './PageView';
import { wipeDone, wipePending } from './pageWipe';
import type { PageViewHandle } from './pageViewTypes';
import { SalaryTitleIcon } from './SalaryTitleIcon';
import { webViewStyles } from './WebViewScreen.styles';

type Params = RootStackParamList['WebViewScreen'];

const CAPTURE_DELAY_MS = 1000;
export const NO_TOKEN_TEXT = 'Salaries could not be loaded. Check your connection and try again.';
/** The salaries page without a token to hand it: the session could not be refreshed. */
export const NO_TOKEN = 'no token';

function shareLinkSheet(): void {
  void shareMessage({ title: AppConstant.SHARE_POST, message: salaryShareMessage() });
}

/** The salaries link shared from the page or the header; the sheet's outcome does not matter. */
export function shareSalaryPage(): void {
  shareLinkSheet();
  trackSalaryModalShareNowTap();
  setInAsyncStorage(ASYNC_KEY.SALARY_SHARED, 'true').catch(() => undefined);
  removeFromAsync(ASYNC_KEY.SALARY_SHARE_DISMISSED).catch(() => undefined);
}

async function sharePicture(): Promise<void> {
  if (!screenCapture.canCapture) {
    shareLinkSheet();
    return;
  }
  try {
    const file = await screenCapture.capturePng();
    await screenCapture.shareFile(file, { mimeType: 'image/png', dialogTitle: AppConstant.SHARE_POST, message: salaryShareMessage() });
  } catch {
    // A failed capture or a closed sheet changes nothing.
  }
}

export interface LoadStep {
  address: string;
  handOver?: StorageValues;
  wipe?: boolean;
}

type ShownLoad = LoadStep & { id: number };

/**
 * The page address and what it is handed. A salaries page is only shown once a
 * token is at hand, so a missing one is never written into it: without one the
 * screen says so and offers a retry.
 */
export async function prepareLoad(mode: PageMode, uri: string | undefined, fallbackTheme: string): Promise<LoadStep | typeof NO_TOKEN | null> {
  if (mode !== 'salaries') return uri ? { address: uri } : null;
  const theme = (await getFromAsync(ASYNC_KEY.THEME).catch(() => null)) ?? fallbackTheme;
  trackFirebaseEvent(FIREBASE_EVENT.USING_SALARY);
  const token = await currentAccessToken();
  if (!token) return NO_TOKEN;
  const wipe = await wipePending();
  return { address: Config.SALARY_BASE_URL, handOver: handOverValues(token, theme), ...(wipe ? { wipe } : {}) };
}

/** A document named by `source`, in the same web view on every platform: the app ships none of its own. */
function showDocument(params: Params): LoadStep | null {
  return params?.source ? { address: params.source } : null;
}

export function WebViewScreen({ route }: { route: { name: string; params?: Params } }) {
  const styles = useThemedStyles(webViewStyles);
  const isDark = useIsDarkMode();
  const navigation = useNavigation();
  const mode = pageModeOf(route.name, route.params);
  const uri = route.params?.uri;
  const salaries = mode === 'salaries';

  const [reload, setReload] = useState(1);
  const [load, setLoad] = useState<ShownLoad | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [tokenless, setTokenless] = useState(false);
  const view = useRef<PageViewHandle>(null);
  const [gate] = useState(() => createAnswerGate(() => clock.now()));
  const captureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!salaries) return;
      trackSalaryScreenOpen();
      setReload((n) => n + 1);
    }, [salaries]),
  );

  useEffect(() => {
    if (!salaries) return undefined;
    return appLifecycle.subscribe((state) => {
      if (state === 'active') setReload((n) => n + 1);
    });
  }, [salaries]);

  useEffect(() => () => clearTimeout(captureTimer.current), []);

  const fallbackTheme = isDark ? 'dark' : 'light';
  useEffect(() => {
    let live = true;
    const step =
      mode === 'document' ? Promise.resolve(showDocument(route.params)) : prepareLoad(mode, uri, fallbackTheme);
    void step.then((next) => {
      if (!live || !next) return;
      setTokenless(next === NO_TOKEN);
      if (next === NO_TOKEN) return;
      setLoaded(false);
      setLoad({ ...next, id: reload });
    });
    return () => {
      live = false;
    };
    // The theme is read from storage on each load; the scheme is only its fallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, uri, mode]);

  const onMessage = useCallback(
    (from: string, message: string) => {
      const action = pageMessageAction(mode, from, message, Config.SALARY_BASE_URL);
      if (action === 'shareLink') shareSalaryPage();
      else if (action === 'sharePicture') {
        clearTimeout(captureTimer.current);
        captureTimer.current = setTimeout(() => void sharePicture(), CAPTURE_DELAY_MS);
      } else if (action === 'refreshToken' && gate()) {
        void currentAccessToken().then((token) => {
          if (token) view.current?.deliver(Config.SALARY_BASE_URL, { accessToken: token });
        });
      }
    },
    [mode, gate],
  );

  const onOpenOutside = useCallback((address: string) => void externalLinkHandler(address), []);
  const onLoadError = useCallback((details: string) => crashReporting.captureMessage(`SalaryLoadingError: ${details}`), []);
  const wiping = load?.wipe === true;
  const onLoaded = useCallback(() => {
    if (wiping) wipeDone();
    setLoaded(true);
  }, [wiping]);
  const goBack = () => navigation.goBack();

  const header = salaries ? (
    <CustomHeader
      leftComponent={<BackIcon />}
      onPressLeftComponent={goBack}
      centerComponent={<SalaryTitleIcon />}
      firstRightComponent={<SalaryShareIcon color={styles.shareIcon.color} />}
      onPressFirstRightComponent={shareSalaryPage}
      testID="web-view-header"
    />
  ) : (
    <CustomHeader
      leftComponent={<BackIcon />}
      onPressLeftComponent={goBack}
      centerComponent={<AppTitleIcon />}
      firstRightComponent={
        <View style={styles.hidden} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MenuDrawerIcon />
        </View>
      }
      testID="web-view-header"
    />
  );

  const salariesOrigin = salaries ? (originOf(Config.SALARY_BASE_URL) ?? undefined) : undefined;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`web-view-screen-${mode}`}>
      {header}
      <View style={styles.body}>
        {load ? (
          <PageView
            key={load.id}
            ref={view}
            address={load.address}
            salariesOrigin={salariesOrigin}
            handOver={load.handOver}
            beforeContent={load.handOver ? { theme: load.handOver.theme ?? fallbackTheme } : undefined}
            wipe={load.wipe}
            onMessage={onMessage}
            onOpenOutside={onOpenOutside}
            onLoaded={onLoaded}
            onLoadError={onLoadError}
            testID="web-view-page"
          />
        ) : null}
        {!loaded ? (
          <View style={styles.cover} testID="web-view-cover">
            {tokenless ? (
              <EmptyScreenPlaceholder
                title={NO_TOKEN_TEXT}
                onPressBtn={() => {
                  setTokenless(false);
                  setReload((n) => n + 1);
                }}
              />
            ) : (
              <ActivityIndicator size="large" color={Theme.light.primary} />
            )}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
