import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type ForwardedRef, type RefObject } from 'react';
import { crashReporting } from '@/platform/crashReporting';
import { TOAST_MESSAGE } from '@/shell/constants';
import { showError } from '@/shell/helpers/errors';

export interface DialogHandle<Args extends unknown[]> {
  open: (...args: Args) => void;
  close: () => void;
}

export interface DialogModule<Args extends unknown[]> {
  /** Opens the most recently mounted instance; false when none is mounted (the caller learns nothing happened). */
  show: (...args: Args) => boolean;
  close: () => boolean;
  /** Joins the instance for as long as the component is mounted. */
  useRegister: (handle: RefObject<DialogHandle<Args> | null>) => void;
}

/** The mount-ordered instances of one dialog, reached by its module functions. */
export function createDialogModule<Args extends unknown[]>(name: string): DialogModule<Args> {
  const instances: RefObject<DialogHandle<Args> | null>[] = [];
  const top = () => {
    for (let i = instances.length - 1; i >= 0; i -= 1) {
      const handle = instances[i]?.current;
      if (handle) return handle;
    }
    return null;
  };
  // A tap that opens nothing is a fault of the screen: it is reported, and the member is told.
  const missing = () => {
    const note = `${name}: no mounted dialog to open`;
    if (__DEV__) console.warn(note);
    crashReporting.captureMessage(note);
    showError(TOAST_MESSAGE.UNKNOWN_ERROR);
    return false;
  };
  return {
    show: (...args) => {
      const handle = top();
      if (!handle) return missing();
      handle.open(...args);
      return true;
    },
    close: () => {
      const handle = top();
      if (!handle) return false;
      handle.close();
      return true;
    },
    useRegister: (handle) => {
      const latest = useRef(handle);
      latest.current = handle;
      useEffect(() => {
        const entry = latest.current;
        instances.push(entry);
        return () => {
          const at = instances.lastIndexOf(entry);
          if (at >= 0) instances.splice(at, 1);
        };
      }, []);
    },
  };
}

/**
 * Serves a dialog's open and close through its forwarded ref and its module.
 * The ref's functions never change, yet always reach this render's `handle`.
 */
export function useDialogHandle<Args extends unknown[]>(
  module: DialogModule<Args>,
  ref: ForwardedRef<DialogHandle<Args>>,
  handle: DialogHandle<Args>,
): void {
  const own = useRef<DialogHandle<Args> | null>(handle);
  useLayoutEffect(() => {
    own.current = handle;
  });
  useImperativeHandle(
    ref,
    () => ({ open: (...args: Args) => own.current?.open(...args), close: () => own.current?.close() }),
    [],
  );
  module.useRegister(own);
}
