import { appEvents, type AppEventParams } from '@/platform/appEvents';
import { deepLinks, type LinkEventValue } from '@/platform/deepLinks';
import { redactProperties } from './redact';

export type BranchEventData = Readonly<Record<string, LinkEventValue>>;

/** Logs a custom attribution event; the data is copied, values keep their types. */
export function trackBranchEvent(eventName: string, data?: BranchEventData): void {
  const customData = redactProperties({ ...(data ?? {}) }) as Record<string, LinkEventValue>;
  deepLinks.logEvent(eventName, customData);
}

/** A Facebook app event with the same name and data as its attribution twin. */
export function trackFacebookEvent(eventName: string, data?: BranchEventData): void {
  if (!data) {
    appEvents.logFacebookEvent(eventName);
    return;
  }
  // The SDK takes texts and numbers only; truth values go as texts, empty values are left out.
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(redactProperties({ ...data }))) {
    if (typeof value === 'string' || typeof value === 'number') params[key] = value;
    else if (typeof value === 'boolean') params[key] = String(value);
  }
  appEvents.logFacebookEvent(eventName, params as AppEventParams);
}

/** The four Firebase Analytics events, without data. */
export const FIREBASE_EVENT = Object.freeze({
  /** The sign-in code was accepted. */
  OTP_VERIFICATION: 'OTP_Verification',
  /** The company step was accepted. */
  COMPANY_SELECTION: 'Company_Selection',
  /** The salaries page opened. */
  USING_SALARY: 'using_salary',
  /** The discover tab was shown. */
  USING_DISCOVER: 'using_discover',
} as const);

export type FirebaseEventName = (typeof FIREBASE_EVENT)[keyof typeof FIREBASE_EVENT];

export function trackFirebaseEvent(eventName: FirebaseEventName): void {
  appEvents.logFirebaseEvent(eventName);
}
