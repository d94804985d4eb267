/**
 * How a screen keeps a bottom input clear of the on-screen keyboard: iOS moves the content out of its
 * way, Android pads under the input by the keyboard's height, browsers resize the page themselves.
 */
export type KeyboardRoom = 'avoid' | 'pad' | 'page';

/** How text entry behaves on this platform: the on-screen keyboard and the input itself. */
export interface TextInputPlatform {
  readonly keyboardRoom: KeyboardRoom;
  /** iOS reports the keyboard before it moves, Android only after. */
  readonly keyboardShowEvent: 'keyboardWillShow' | 'keyboardDidShow';
  readonly keyboardHideEvent: 'keyboardWillHide' | 'keyboardDidHide';
  /** Whether an input can draw its text as styled children (mentions in their own style). */
  readonly styledText: boolean;
}
