import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { useSheet } from '@/ui/widgets/sheets/useSheet';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

export interface ReferralCodeHost {
  /** Takes the code the member typed; nothing is sent from here. */
  setReferCode: (code: string) => void;
  setIsReferralApplied: (applied: boolean) => void;
  onClose: () => void;
}

export interface ReferralModalProps extends ReferralCodeHost {
  isVisible: boolean;
}

const ReferralSheet = lazyPart(() => import('./ReferralSheet'), 'ReferralSheet', { asked: true });

/** The referral-code sheet, open while the host's flag is set; drawn by the sheet host. */
export function ReferralModal({ isVisible, ...host }: ReferralModalProps) {
  const sheet = useSheet<BottomSheetModal>();
  const wanted = useRef(false);
  useEffect(() => {
    if (isVisible) sheet.handle.present();
    else if (wanted.current) sheet.handle.close();
    wanted.current = isVisible;
  }, [isVisible, sheet.handle]);
  const { onClose } = host;
  // Swiped away or closed by a tap outside while the host still shows it: the host is told once.
  const leaveHost = sheet.onDismiss;
  const onDismiss = useCallback(() => {
    leaveHost();
    if (wanted.current) onClose();
  }, [leaveHost, onClose]);
  useHostedSheet(sheet.shown ? (kit) => <ReferralSheet kit={kit} sheetRef={sheet.ref} onDismiss={onDismiss} {...host} /> : null);
  return null;
}
