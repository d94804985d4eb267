import { AccessibilityInfo } from 'react-native';
import { darkModeService } from '@/ui/theme/darkModeService';
import { horizontalScale } from '@/ui/theme/metrics';
import { presentToast } from './presentToast';
import { recordToastRequest } from './recordToast';

export interface ToastLayoutProps {
  isDark: boolean | null;
  [key: string]: unknown;
}

/**
 * Shows a toast at the bottom of the screen. Failures pass ("custom", "Error", message);
 * confirmations pass ("success", "", message). An empty message shows nothing.
 */
export function showToast(type: string, text1: string, text2?: string, extra?: unknown): void {
  if (typeof text2 !== 'string' || text2.length === 0) return;
  recordToastRequest(type, text2);

  const props: ToastLayoutProps = { isDark: darkModeService.darkMode };
  if (extra !== null && typeof extra === 'object' && !Array.isArray(extra)) {
    Object.assign(props, extra);
  }

  presentToast({
    type,
    text1,
    text2,
    position: 'bottom',
    bottomOffset: horizontalScale(60),
    props,
  });
  // The host draws outside the focused screen, so screen readers are told directly.
  AccessibilityInfo.announceForAccessibility(text2);
}
