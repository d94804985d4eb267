import { Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEV_TOOLS } from '@/shell/config';
import { ThemeProvider, ThemeScope } from '@/ui/theme/ThemeProvider';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { ToastHost } from '@/ui/widgets/toast';

// The condition is written out here so release bundles drop the gallery module entirely.
const GalleryScreen =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/ui/gallery') as typeof import('@/ui/gallery')).Gallery
    : null;

function isGalleryPath(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === '/gallery';
}

// Root of the app. The start-up screens and the full provider tree replace
// this placeholder body.
export default function App() {
  // Text shows in the fallback face until the app's fonts arrive; nothing waits on them.
  useAppFonts();
  const showGallery = DEV_TOOLS && GalleryScreen != null && isGalleryPath();
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <ThemeProvider>
          {showGallery && GalleryScreen ? (
            <GalleryScreen />
          ) : (
            <ThemeScope>
              <View style={styles.centre} testID="first-screen">
                <Text accessibilityRole="header" style={styles.title}>
                  Murmelo
                </Text>
              </View>
            </ThemeScope>
          )}
          <ToastHost />
        </ThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});
