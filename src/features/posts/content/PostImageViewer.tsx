/*
 * Shows one post image in a full-screen modal, with a double-tap zoom, a delayed back button and a
 * save button. The visible prop decides whether the modal is open, and the viewer never closes
 * itself: it calls onClose and waits for the parent to change that prop. A press on back goes
 * through a timer, while the system's close request calls onClose at once. Saving is handed to
 * saveViewedImage, which receives the same onClose and decides when to call it.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { LeftArrow, Save } from '@/ui/icons';
import { horizontalScale } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { useShownOnce } from '@/features/posts/useShownOnce';
import { VIEWER_ICON, viewerStyles } from './PostImageViewer.styles';
import { saveViewedImage } from './saveImage';

export interface PostImageViewerProps {
  visible?: boolean;
  image?: string | null;
  onClose?: () => void;
}

const CLOSE_DELAY_MS = 300;
const DOUBLE_TAP_MS = 300;

function noop() {}

/** One image full screen, zoomable, with a back arrow and a save button. */
export const PostImageViewer = memo(function PostImageViewer({ visible = false, image, onClose = noop }: PostImageViewerProps) {
  const styles = useThemedStyles(viewerStyles);
  const [zoomed, setZoomed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Starts at 0, so the first tap is far outside the double-tap window and only records its time.
  const lastTap = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The component can stay mounted while hidden, so its zoom would survive into the next opening
  // without this reset.
  useEffect(() => {
    if (!visible) setZoomed(false);
  }, [visible]);
  // A close still waiting at unmount is dropped, so onClose is not called for a viewer that is
  // gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onBack = useCallback(() => {
    // A second press restarts the delay instead of adding another timer, so quick repeated presses
    // lead to one onClose call.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, CLOSE_DELAY_MS);
  }, [onClose]);

  const onSave = useCallback(() => {
    // One save runs at a time. The flag also disables the button, and it is cleared whether the
    // save resolves or rejects.
    if (saving) return;
    setSaving(true);
    void saveViewedImage(image, onClose).finally(() => setSaving(false));
  }, [image, onClose, saving]);

  const onTap = useCallback(() => {
    const now = Date.now();
    // Taps at 1000 and 1200 ms are 200 apart, under 300, so the second one toggles the zoom. A
    // third at 1400 toggles it back, because every tap updates lastTap.
    if (now - lastTap.current < DOUBLE_TAP_MS) setZoomed((z) => !z);
    lastTap.current = now;
  }, []);

  const shown = useShownOnce(visible);
  // This return must stay below the hooks, so that each render calls them in the same order.
  if (!shown) return null;
  const iconSize = horizontalScale(VIEWER_ICON);
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.page} testID="post-image-viewer">
        <ScrollView style={styles.zoom} contentContainerStyle={styles.zoomContent} maximumZoomScale={4} minimumZoomScale={1} centerContent>
          <Pressable onPress={onTap} style={styles.image} accessibilityRole="image" accessibilityLabel="Post image">
            <Image accessibilityLabel="Picture"
              source={image ? { uri: image } : null}
              style={[styles.image, zoomed ? { transform: [{ scale: 2 }] } : null]}
              contentFit="contain"
              cachePolicy="memory-disk"
            />
          </Pressable>
        </ScrollView>
        <Pressable style={[styles.button, styles.left]} onPress={onBack} accessibilityRole="button" accessibilityLabel="Close image" testID="post-image-viewer-back">
          <LeftArrow width={iconSize} height={iconSize} color={styles.icon.color} />
        </Pressable>
        <Pressable
          style={[styles.button, styles.right]}
          onPress={onSave}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel="Save image"
          accessibilityState={{ busy: saving }}
          testID="post-image-viewer-save"
        >
          <Save width={iconSize} height={iconSize} color={styles.icon.color} />
        </Pressable>
      </View>
    </Modal>
  );
});
