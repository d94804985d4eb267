import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { crashReporting } from '@/platform/crashReporting';

const report = (error: unknown) => crashReporting.captureException(error, { step: 'firebase analytics event' });

/** A Firebase Analytics event, without data; a failure is reported, never thrown at the caller. */
export function logFirebaseEvent(name: string): void {
  try {
    Promise.resolve(logEvent(getAnalytics(), name)).catch(report);
  } catch (error) {
    // Firebase not configured in this build: the event is lost, the screen goes on.
    report(error);
  }
}
