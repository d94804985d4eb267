import type { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { createContext, useContext } from 'react';

/** The bottom-sheet library's parts, handed to sheets by the host once it has loaded them. */
export interface SheetKit {
  BottomSheetModal: typeof BottomSheetModal;
  BottomSheetView: typeof BottomSheetView;
  BottomSheetBackdrop: typeof BottomSheetBackdrop;
}

export const SheetKitContext = createContext<SheetKit | null>(null);

/** For a sheet's own code; a sheet is only ever drawn by the host, inside the provider. */
export function useSheetKit(): SheetKit {
  const kit = useContext(SheetKitContext);
  if (!kit) throw new Error('A sheet was drawn outside the sheet host');
  return kit;
}
