/*
 * Lays out the sheet that asks for notification permission and reports what the member does
 * through three callbacks, keeping no state of its own. The bottom sheet components arrive in the
 * kit prop; from their library only types are imported here. Texts and picture come from the
 * record, whose fields are checked before use because it is loose JSON.
 */
import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JsonRecord } from '@/data/store/records';
import { useAppSelector } from '@/data/store';
import { AppConstant } from '@/shell/texts';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { moderateScale } from '@/ui/theme/metrics';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import type { DeferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';

import { permissionSheetStyles } from './permissionSheet.styles';
import { sheetPicture } from './sheetPicture';

export interface PermissionSheetProps {
  /**
   * Supplies the sheet's modal, view and backdrop components at run time.
   */
  kit: SheetKit;
  sheetRef: DeferredSheetRef<BottomSheetModal>;
  data: JsonRecord;
  onEnable: () => void;
  onSkip: () => void;
  /**
   * Called when the sheet has gone, however it was closed; Skip and Enable do not close it in this
   * component.
   */
  onDismiss: () => void;
}

/**
 * Leaves its place empty when sheetPicture finds nothing to show. The choice depends on the
 * record, the colour scheme and the company feed's profile image, so a change in the last two also
 * redraws it.
 */
function Picture({ data }: { data: JsonRecord }) {
  const styles = useThemedStyles(permissionSheetStyles);
  const isDark = useIsDarkMode();
  const company = useAppSelector((s) => (s.feed.uIFlag.intra_company_feed as { profile_image?: unknown } | undefined)?.profile_image);
  const picture = sheetPicture(data, isDark, company);
  if (!picture) return null;
  // SVG addresses need their own component with explicit width and height; other pictures are
  // cropped to fill the round frame.
  if (picture.kind === 'svg') return <SvgUri uri={picture.uri} width={styles.svg.width} height={styles.svg.height} testID="permission-sheet-svg" />;
  return <Image accessibilityLabel="" source={picture.uri ? { uri: picture.uri } : null} style={styles.round} contentFit="cover" testID="permission-sheet-round" />;
}

/** The permission sheet's drawing: Skip, the picture, the server's texts and Enable. */
export default function PermissionSheet({ kit: { BottomSheetModal, BottomSheetView, BottomSheetBackdrop }, sheetRef, data, onEnable, onSkip, onDismiss }: PermissionSheetProps) {
  const styles = useThemedStyles(permissionSheetStyles);
  const insets = useSafeAreaInsets();
  // Kept stable because the sheet takes it as a component: a new function on each render would
  // count as a new type and remount the backdrop. Index 0 is the open sheet and -1 the closed one,
  // so the shade fades in and out with it. A press on the backdrop closes the sheet and so ends in
  // onDismiss.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />,
    [BottomSheetBackdrop],
  );
  // iOS uses the safe area's bottom inset as padding; other platforms get a fixed 28, scaled to
  // the screen.
  const bottom = Platform.select({ ios: insets.bottom, default: moderateScale(28) });
  // The sheet takes its height from its content, so longer texts make it taller without any snap
  // points.
  return (
    <BottomSheetModal ref={sheetRef} enableDynamicSizing handleComponent={null} backdropComponent={renderBackdrop} backgroundStyle={styles.background} onDismiss={onDismiss}>
      <BottomSheetView style={[styles.content, { paddingBottom: bottom }]} testID="permission-sheet">
        <Pressable style={styles.skip} onPress={onSkip} accessibilityRole="button" testID="permission-sheet-skip">
          <Text style={styles.skipText}>{AppConstant.SKIP}</Text>
        </Pressable>
        <Picture data={data} />
        <Text style={styles.title}>{typeof data.title === 'string' ? data.title : ''}</Text>
        <Text style={styles.description}>{typeof data.description === 'string' ? data.description : ''}</Text>
        <View style={styles.button}>
          <ActionButton title={AppConstant.ENABLE_NOTIFICATION} onPress={onEnable} testID="permission-sheet-enable" />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
