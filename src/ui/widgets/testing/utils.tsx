/*
 * Gives tests a fixed colour scheme around an element, a way to fire the open dialog's close
 * request, and a promise they settle by hand.
 */
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { screen } from '@testing-library/react-native';
import { ColorSchemeScope, type ColorSchemeName } from '@/ui/theme/colorScheme';

export function inMode(mode: ColorSchemeName, ui: ReactElement) {
  return <ColorSchemeScope mode={mode}>{ui}</ColorSchemeScope>;
}

/** Presses the hardware back key on the open dialog (its onRequestClose). */
export function pressBack() {
  const modal = screen.UNSAFE_getByType(Modal);
  modal.props.onRequestClose?.();
}

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
