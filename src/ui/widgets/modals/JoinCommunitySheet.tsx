/*
 * Draws a bottom sheet with a share row and, for some viewers, a leave row below it. showsLeaveRow
 * makes that choice from the props, and the same answer picks the sheet's height, so rows and
 * height change together. The library's components arrive through kit, and only its types are
 * imported here. However the sheet closes, onChange sees index -1 and dismisses it through
 * sheetRef, and the modal then reports back through onDismiss.
 */
import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NAVIGATION_ROUTES } from '@/shell/constants/routes';
import { Leave, Whatsapp } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import type { DeferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';
import type { JoinCommunitySheetContent } from './JoinCommunityBottomSheetModal';
import { ROW_ICON, joinSheetStyles } from './JoinCommunityBottomSheetModal.styles';

export interface JoinCommunitySheetProps extends JoinCommunitySheetContent {
  kit: SheetKit;
  sheetRef: DeferredSheetRef<BottomSheetModal>;
  onDismiss: () => void;
}

/**
 * Dynamic sizing is off, so these are the heights the sheet can take: 13% for the share row alone,
 * 17% with the leave row. Another row or a taller one needs a new value here, or it is cut off.
 */
const SNAP_SHORT = ['13%'];
const SNAP_TALL = ['17%'];

/** Leave is offered only to a known member: while membership is unknown the action might join instead. */
export function showsLeaveRow(isJoined: boolean | undefined, intraCompanyId: unknown): boolean {
  // Null, undefined, an empty string and false count as no company. Any other value counts as one,
  // even 0: a member with intraCompanyId 0 gets no leave row.
  const hasCompany = intraCompanyId != null && intraCompanyId !== '' && intraCompanyId !== false;
  return isJoined === true && !hasCompany;
}

/** The sheet itself, drawn by the sheet host inside the bottom-sheet provider with the library's parts. */
export default function JoinCommunitySheet({
  kit: { BottomSheetModal, BottomSheetView, BottomSheetBackdrop },
  sheetRef,
  onDismiss,
  isJoined,
  intraCompanyId,
  onPressShare,
  onPressJoinBtn,
  screenName,
}: JoinCommunitySheetProps) {
  const styles = useThemedStyles(joinSheetStyles);
  const showLeave = showsLeaveRow(isJoined, intraCompanyId);
  const snapPoints = useMemo(() => (showLeave ? SNAP_TALL : SNAP_SHORT), [showLeave]);

  // Each height list has one entry, so index 0 is open and -1 is closed; the backdrop fades
  // between the two. A press on it closes the sheet, which reaches onChange as -1.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [BottomSheetBackdrop],
  );

  const onChange = useCallback(
    (index: number) => {
      // Closed means dismissed: the content is unmounted until the next present.
      if (index === -1) sheetRef.current?.dismiss();
    },
    [sheetRef],
  );

  // The screen changes the wording only: both labels run the same onPressShare, and an unset
  // screenName gives 'Share community'.
  const shareLabel = screenName === NAVIGATION_ROUTES.COMPANY ? 'Invite coworkers' : 'Share community';

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.content} testID="join-community-sheet">
        <TouchableOpacity
          activeOpacity={0.5}
          style={styles.row}
          onPress={() => onPressShare?.()}
          accessibilityRole="button"
          accessibilityLabel={shareLabel}
        >
          <Whatsapp width={ROW_ICON.width} height={ROW_ICON.height} color={styles.shareIcon.color} />
          <Text style={styles.label}>{shareLabel}</Text>
        </TouchableOpacity>
        {showLeave ? (
          <TouchableOpacity
            activeOpacity={0.5}
            style={styles.row}
            onPress={() => onPressJoinBtn?.()}
            accessibilityRole="button"
            accessibilityLabel="Leave community"
          >
            <Leave width={ROW_ICON.width} height={ROW_ICON.height} color={styles.leave.color} />
            <Text style={[styles.label, styles.leave]}>Leave community</Text>
          </TouchableOpacity>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
