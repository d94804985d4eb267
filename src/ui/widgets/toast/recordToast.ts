import { trackSnackBarView } from '@/analytics/track/feeds';
import { getCurrentRouteName } from '@/shell/navigation/navigationRef';

/** Records a shown toast, with the focused screen's name when there is one. */
export function recordToastRequest(text: string): void {
  try {
    trackSnackBarView(text, getCurrentRouteName());
  } catch {
    // Analytics never fails towards the caller.
  }
}
