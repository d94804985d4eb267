import { useCallback, useMemo, useState } from 'react';
import { deferredSheetRef, type DeferredSheetRef, type SheetHandle } from './sheetHost';

export interface Sheet<T extends SheetHandle> {
  /** Whether the sheet is drawn: from the first present until it reports being dismissed. */
  shown: boolean;
  /** For the sheet itself. */
  ref: DeferredSheetRef<T>;
  /** For the caller: present mounts the sheet in the host, then opens it. */
  handle: SheetHandle;
  /** For the sheet's onDismiss: its content leaves the host until the next present. */
  onDismiss: () => void;
}

export function useSheet<T extends SheetHandle>(): Sheet<T> {
  const [shown, setShown] = useState(false);
  const ref = useMemo(() => deferredSheetRef<T>(), []);
  const handle = useMemo<SheetHandle>(
    () => ({
      present: () => {
        setShown(true);
        ref.presentWhenReady();
      },
      close: () => ref.current?.close(),
    }),
    [ref],
  );
  const onDismiss = useCallback(() => setShown(false), []);
  return { shown, ref, handle, onDismiss };
}
