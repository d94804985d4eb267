import { trackSnackBarView } from '@/analytics/track';
import { getCurrentRouteName } from '@/shell/navigation/navigationRef';

/** Records every toast request, shown or not, with the focused screen's name when there is one. */
export function recordToastRequest(text: string | undefined): void {
  try {
    trackSnackBarView(text, getCurrentRouteName());
  } catch {
    // Analytics never fails towards the caller.
  }
}
