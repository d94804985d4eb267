/*
 * Shows another member's profile sheet, and from it the direct-message unlock sheet, without
 * importing either one. The components are registered at run time in a module variable that the
 * host reads on each render. Opening stores the member, mounts the profile sheet and presents it a
 * turn later. Closing runs the other way: the sheet is asked to close, and its own report then
 * unmounts it.
 */
import { forwardRef, useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import { createDialogModule, useDialogHandle, type DialogHandle } from './dialogModule';

/** A sheet handle as the bottom-sheet library gives it. */
export interface SheetHandle {
  present: () => void;
  close: () => void;
}

export interface ProfileSheetProps {
  name: string;
  navigation?: unknown;
  bottomSheetModalRef: RefObject<SheetHandle | null>;
  chatEnableModalRef: RefObject<SheetHandle | null>;
  selectedID: number | string | undefined;
  isUsername?: boolean;
  setBottomSheetModal: (on: boolean) => void;
  setChatEnableBottomSheet: (on: boolean) => void;
}

export interface ChatEnableSheetProps {
  bottomSheetModalRef: RefObject<SheetHandle | null>;
  setChatEnableBottomSheet: (on: boolean) => void;
  chatEnableBottomSheetErrorMessage?: string;
  navigation?: unknown;
}

interface Sheets {
  ProfileSheet: ComponentType<ProfileSheetProps>;
  ChatEnableSheet: ComponentType<ChatEnableSheetProps>;
}

/**
 * A plain variable, not React state: registering does not re-render a host that is already
 * mounted, which sees the new value at its next render.
 */
let sheets: Sheets | null = null;

/** The inbox area hands over another member's profile sheet and the direct-message unlock sheet. */
export function registerProfileSheets(next: Sheets | null): void {
  sheets = next;
}

export interface UserNameItem {
  user?: { id?: number | string; isUsername?: boolean };
}

export type UserNameHandle = DialogHandle<[UserNameItem]>;
const module = createDialogModule<[UserNameItem]>('UserNameModal');

/** Hosts another member's profile sheet; mounted on `open`, unmounted when the sheet says it closed. */
export const UserNameModal = forwardRef<UserNameHandle, { navigation?: unknown }>(function UserNameModal(
  { navigation },
  ref,
) {
  const [item, setItem] = useState<UserNameItem | null>(null);
  const [profileOn, setProfileOn] = useState(false);
  // Kept apart from profileOn, so the unlock sheet can stay mounted after the profile sheet has
  // gone.
  const [unlockOn, setUnlockOn] = useState(false);
  const sheetRef = useRef<SheetHandle | null>(null);
  const unlockRef = useRef<SheetHandle | null>(null);
  // Counts opens. A second open while the sheet is mounted leaves profileOn true, so only the
  // changed count runs the present effect again.
  const [presentTick, setPresentTick] = useState(0);

  useDialogHandle(module, ref, {
    open: (next) => {
      setItem(next);
      setProfileOn(true);
      setPresentTick((n) => n + 1);
    },
    // Only asks the sheet to close. The host unmounts it when the sheet calls
    // setBottomSheetModal(false), so the member's data stays in place until then.
    close: () => sheetRef.current?.close(),
  });

  // Presented on the next turn, once the sheet has mounted.
  useEffect(() => {
    // Zero means never opened, so mounting the host presents nothing.
    if (presentTick === 0) return undefined;
    const timer = setTimeout(() => sheetRef.current?.present(), 0);
    // Two opens in quick succession leave one timer, hence one present call.
    return () => clearTimeout(timer);
  }, [presentTick]);

  useEffect(() => {
    if (!profileOn) setItem(null);
  }, [profileOn]);

  // Must stay below all the hooks, since sheets can change between renders and React needs the
  // same hooks each time.
  if (!sheets) return null;
  const { ProfileSheet, ChatEnableSheet } = sheets;
  return (
    <>
      {profileOn && item ? (
        <ProfileSheet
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
        <ChatEnableSheet
          bottomSheetModalRef={unlockRef}
          setChatEnableBottomSheet={setUnlockOn}
          navigation={navigation}
        />
      ) : null}
    </>
  );
});

export const showUserNameModal = module.show;
export const closeUserNameModal = module.close;
