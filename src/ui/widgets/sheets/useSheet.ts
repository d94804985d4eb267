import { useCallback, useMemo, useState, type RefObject } from 'react';

/** What a caller may do with a sheet: the bottom-sheet library's modal offers both. */
export interface SheetHandle {
  present: () => void;
  close: () => void;
}

/**
 * A ref for a sheet that may not be drawn yet (the host loads the sheet library on first use):
 * a present asked for before the sheet attaches happens as soon as it does.
 */
export interface DeferredSheetRef<T extends SheetHandle = SheetHandle> extends RefObject<T | null> {
  presentWhenReady: () => void;
}

export function deferredSheetRef<T extends SheetHandle = SheetHandle>(): DeferredSheetRef<T> {
  let sheet: T | null = null;
  let pending = false;
  return {
    get current() {
      return sheet;
    },
    set current(next: T | null) {
      sheet = next;
      if (next && pending) {
        pending = false;
        next.present();
      }
    },
    presentWhenReady() {
      if (sheet) sheet.present();
      else pending = true;
    },
  };
}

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
