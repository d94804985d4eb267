import { trackSnackBarView } from '@/analytics/track/feeds';
import { TOAST_MESSAGE } from '@/shell/constants/toasts';
import { getCurrentRouteName } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';

// Analytics learns which toast was shown, never what it said: a service refusal can echo
// what the member typed (salary figures, names). The app's own fixed texts go by their
// key; anything else (service messages, texts built from a value) by its kind.
let keyOfText: Map<string, string> | undefined;

function textKeys(): Map<string, string> {
  if (keyOfText) return keyOfText;
  keyOfText = new Map();
  for (const table of [TOAST_MESSAGE, AppConstant] as const) {
    for (const [key, value] of Object.entries(table)) {
      if (typeof value === 'string' && value !== '' && !keyOfText.has(value)) keyOfText.set(value, key);
    }
  }
  return keyOfText;
}

/** What analytics records of a toast: the key of a fixed text, else "error" or "success". */
export function toastLabel(type: string, text: string): string {
  return textKeys().get(text) ?? (type === 'success' ? 'success' : 'error');
}

/** Records a shown toast, with the focused screen's name when there is one. */
export function recordToastRequest(type: string, text: string): void {
  try {
    trackSnackBarView(toastLabel(type, text), getCurrentRouteName());
  } catch {
    // Analytics never fails towards the caller.
  }
}
