import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import MixpanelManager from '@/analytics/manager';
import { setStoreEffects, startPersistence, store } from '@/data/store';
import { NotificationController } from '@/features/inbox';
import { device } from '@/platform/device';
import { DEV_TOOLS } from '@/shell/config';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import RootNavigation from '@/shell/navigation/RootNavigation';
import { AppProvider } from '@/shell/providers/AppProvider';
import { AppStateProvider } from '@/shell/providers/AppStateProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { FAULT_TEXT, FaultBoundary } from '@/ui/widgets/errors/FaultBoundary';
import { GestureRoot } from '@/ui/widgets/GestureRoot';
import { SheetHost } from '@/ui/widgets/sheets/sheetHost';
import { ToastHost } from '@/ui/widgets/toast';
import { AppColumn } from './AppColumn';
import { runRootMountSteps } from './rootMount';
import { prefetchSignedInStart } from './startup/sessionCheck';

// The condition is written out here so release bundles drop the gallery module entirely;
// dev-tools builds fetch it only when the gallery page opens.
const GalleryScreen =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1' ? lazyScreen(() => import('@/ui/gallery'), 'Gallery') : null;

function webPath(): string | null {
  if (device.info().platform !== 'web' || typeof window === 'undefined') return null;
  return window.location.pathname.replace(/\/+$/, '');
}

function isGalleryPath(): boolean {
  return webPath() === '/gallery';
}

// Work outside the store that follows store changes.
setStoreEffects({
  setPeopleProperty: (key, value) => MixpanelManager.setPeople(key, value),
});

// A start at the app's root address (every start on phones) may ask for the feed before drawing.
const persistor = startPersistence(store, () => {
  if (!webPath()) void prefetchSignedInStart();
});

function App() {
  useEffect(() => runRootMountSteps(), []);
  // The last line of defence: a fault no screen caught starts the route tree again.
  const [start, setStart] = useState(0);
  const showGallery = DEV_TOOLS && GalleryScreen != null && isGalleryPath();
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <ThemeProvider>
          <AppColumn>
            {showGallery && GalleryScreen ? (
              <>
                <GalleryScreen />
                <ToastHost />
              </>
            ) : (
              <Provider store={store}>
                {/* Nothing is drawn until the saved store is back; the launch screen stays up. */}
                <PersistGate loading={null} persistor={persistor}>
                  <FaultBoundary
                    area="app"
                    title={FAULT_TEXT.APP}
                    action={FAULT_TEXT.START_AGAIN}
                    onAction={() => setStart((n) => n + 1)}
                    testID="app-fault"
                  >
                    <AppStateProvider key={start}>
                      <AppProvider>
                        <RootNavigation />
                        <NotificationController />
                        <SheetHost />
                                                <ToastHost />
                      </AppProvider>
                    </AppStateProvider>
                  </FaultBoundary>
                </PersistGate>
              </Provider>
            )}
          </AppColumn>
        </ThemeProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default App;
