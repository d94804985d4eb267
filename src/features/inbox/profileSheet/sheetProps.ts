import type { ComponentType, RefObject } from 'react';
import type { SheetHandle } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';

// What the profile-sheet host hands the inbox's profile and unlock sheets.
export interface ProfileSheetProps {
  /** The bottom-sheet library's parts, from the sheet host. */
  kit: SheetKit;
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
  kit: SheetKit;
  bottomSheetModalRef: RefObject<SheetHandle | null>;
  setChatEnableBottomSheet: (on: boolean) => void;
  chatEnableBottomSheetErrorMessage?: string;
  navigation?: unknown;
}

/** The two sheets the inbox area hands to the profile-sheet host. */
export interface ProfileSheets {
  ProfileSheet: ComponentType<ProfileSheetProps>;
  ChatEnableSheet: ComponentType<ChatEnableSheetProps>;
}
