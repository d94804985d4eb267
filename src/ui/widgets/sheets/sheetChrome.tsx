import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import type { DeferredSheetRef } from './sheetHost';
import type { SheetKit } from './SheetLayer';

/** The dimmed backdrop that closes on a tap, and the change handler that dismisses a closed sheet. */
export function useSheetChrome(BottomSheetBackdrop: SheetKit['BottomSheetBackdrop'], sheetRef: DeferredSheetRef<BottomSheetModal>) {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />,
    [BottomSheetBackdrop],
  );
  const onChange = useCallback(
    (index: number) => {
      // Closed means dismissed: the content leaves the host until the next present.
      if (index === -1) sheetRef.current?.dismiss();
    },
    [sheetRef],
  );
  return { renderBackdrop, onChange };
}
