import { getCurrentRouteName } from '@/shell/navigation/navigationRef';

// Placeholder until the analytics catalogue lands; then this forwards to trackSnackBarView.
export function recordToastRequest(text: string | undefined): void {
  try {
    void text;
    void getCurrentRouteName();
  } catch {
    // Analytics never fails towards the caller.
  }
}
