import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, type RefObject } from 'react';
import { useHostedSheet, type SheetHandle } from '@/ui/widgets/sheets/sheetHost';
import { useSheet } from '@/ui/widgets/sheets/useSheet';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

export interface JoinCommunitySheetContent {
  isJoined?: boolean;
  intraCompanyId?: unknown;
  onPressShare?: () => void;
  onPressJoinBtn?: () => void;
  screenName?: string;
}

export interface JoinCommunityBottomSheetModalProps extends JoinCommunitySheetContent {
  bottomSheetModalRef: RefObject<SheetHandle | null>;
}

const JoinCommunitySheet = lazyPart(() => import('./JoinCommunitySheet'), 'JoinCommunitySheet', { asked: true });

/**
 * The community's share and leave sheet; the caller opens and closes it through its handle.
 * It is drawn by the sheet host from the first present until it is dismissed.
 */
export function JoinCommunityBottomSheetModal({ bottomSheetModalRef, ...content }: JoinCommunityBottomSheetModalProps) {
  const sheet = useSheet<BottomSheetModal>();
  useImperativeHandle(bottomSheetModalRef, () => sheet.handle, [sheet.handle]);
  useHostedSheet(
    sheet.shown
      ? (kit) => <JoinCommunitySheet kit={kit} sheetRef={sheet.ref} onDismiss={sheet.onDismiss} {...content} />
      : null,
  );
  return null;
}
