import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { deferredSheetRef, useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { sayOffline } from '@/ui/widgets/onDemand/onDemand';
import type { ProfileSheets } from '@/features/inbox';

export type { SheetHandle } from '@/ui/widgets/sheets/sheetHost';

let sheets: ProfileSheets | null = null;

/** The inbox area hands over another member's profile sheet and the direct-message unlock sheet. */
export function registerProfileSheets(next: ProfileSheets | null): void {
  sheets = next;
}

// The direct-message code registers the sheets when it loads; a tap that comes first asks for it
// at once rather than waiting for the browser's idle start.
function loadSheets(): Promise<unknown> {
  return sheets ? Promise.resolve() : import('@/features/inbox/chat');
}

export interface UserNameItem {
  user?: { id?: number | string; isUsername?: boolean };
}

export interface UserNameHandle {
  open: (item: UserNameItem) => void;
  close: () => void;
}

/** Hosts another member's profile sheet; mounted on `open`, unmounted when the sheet says it closed. */
export const UserNameModal = forwardRef<UserNameHandle, { navigation?: unknown }>(function UserNameModal(
  { navigation },
  ref,
) {
  const [item, setItem] = useState<UserNameItem | null>(null);
  const [profileOn, setProfileOn] = useState(false);
  const [unlockOn, setUnlockOn] = useState(false);
  const sheetRef = useMemo(() => deferredSheetRef(), []);
  const unlockRef = useMemo(() => deferredSheetRef(), []);
  const [presentTick, setPresentTick] = useState(0);
  const [, setLoaded] = useState(sheets !== null);

  useImperativeHandle(ref, () => ({
    open: (next: UserNameItem) => {
      setItem(next);
      setProfileOn(true);
      setPresentTick((n) => n + 1);
      if (!sheets)
        void loadSheets().then(
          () => setLoaded(true),
          () => {
            // Offline before the profile code came: nothing opens, the member is told and may tap again.
            sayOffline();
            setProfileOn(false);
          },
        );
    },
    close: () => sheetRef.current?.close(),
  }), [sheetRef]);

  // Presented on the next turn, or once the sheet host has drawn the sheet.
  useEffect(() => {
    if (presentTick === 0) return undefined;
    const timer = setTimeout(() => sheetRef.presentWhenReady(), 0);
    return () => clearTimeout(timer);
  }, [presentTick, sheetRef]);

  useEffect(() => {
    if (!profileOn) setItem(null);
  }, [profileOn]);

  // Drawn by the one sheet host, inside the bottom-sheet provider.
  const parts = sheets;
  useHostedSheet(
    parts && (profileOn || unlockOn) ? (kit) => (
      <>
        {profileOn && item ? (
          <parts.ProfileSheet
            kit={kit}
            name="feedScreen"
            navigation={navigation}
            bottomSheetModalRef={sheetRef}
            chatEnableModalRef={unlockRef}
            selectedID={item.user?.id}
            isUsername={item.user?.isUsername === true}
            setBottomSheetModal={setProfileOn}
            setChatEnableBottomSheet={setUnlockOn}
          />
        ) : null}
        {unlockOn ? (
          <parts.ChatEnableSheet
            kit={kit}
            bottomSheetModalRef={unlockRef}
            setChatEnableBottomSheet={setUnlockOn}
            navigation={navigation}
          />
        ) : null}
      </>
    ) : null,
  );
  return null;
});
