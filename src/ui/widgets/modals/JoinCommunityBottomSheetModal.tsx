import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type RefObject } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NAVIGATION_ROUTES } from '@/shell/constants/routes';
import { Leave, Whatsapp } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ROW_ICON, joinSheetStyles } from './JoinCommunityBottomSheetModal.styles';

export interface JoinCommunityBottomSheetModalProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  isJoined?: boolean;
  intraCompanyId?: unknown;
  onPressShare?: () => void;
  onPressJoinBtn?: () => void;
  screenName?: string;
}

const SNAP_SHORT = ['13%'];
const SNAP_TALL = ['17%'];

/** Leave is offered only to a known member: while membership is unknown the action might join instead. */
export function showsLeaveRow(isJoined: boolean | undefined, intraCompanyId: unknown): boolean {
  const hasCompany = intraCompanyId != null && intraCompanyId !== '' && intraCompanyId !== false;
  return isJoined === true && !hasCompany;
}

/** The community's share and leave sheet; the caller opens and closes it through its handle. */
export function JoinCommunityBottomSheetModal({
  bottomSheetModalRef,
  isJoined,
  intraCompanyId,
  onPressShare,
  onPressJoinBtn,
  screenName,
}: JoinCommunityBottomSheetModalProps) {
  const styles = useThemedStyles(joinSheetStyles);
  const showLeave = showsLeaveRow(isJoined, intraCompanyId);
  const snapPoints = useMemo(() => (showLeave ? SNAP_TALL : SNAP_SHORT), [showLeave]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  const onChange = useCallback(
    (index: number) => {
      // Closed means dismissed: the content is unmounted until the next present.
      if (index === -1) bottomSheetModalRef.current?.dismiss();
    },
    [bottomSheetModalRef],
  );

  const shareLabel = screenName === NAVIGATION_ROUTES.COMPANY ? 'Invite coworkers' : 'Share community';

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onChange={onChange}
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
