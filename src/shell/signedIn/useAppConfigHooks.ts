import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import MixpanelManager from '@/analytics/manager';
import type { AppStore } from '@/data/store';
import { setCompanyId, setCompanyPasscode, setNotificationPermission } from '@/data/store/uiState';
import { appLifecycle } from '@/platform/appLifecycle';
import { deepLinks } from '@/platform/deepLinks';
import { device } from '@/platform/device';
import { engagement, type EngagementValue } from '@/platform/engagement';
import { APP_VERSION } from '@/shell/config';

import { checkAndroidNotificationPermissionStatus, checkIOSNotificationPermissionStatus, isAndroidAbove12 } from './permission';
import { getFCMNotificationToken, setFCMNotificationToken } from './pushToken';
import { makeBranchEvent, retentionEvents, type StoreAccess } from './retention';
import { reportStartupFailure } from '@/shell/startup/startupFailures';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Stores the permission status as the platform's regime reports it (a text on Android 13+, else a number). */
export async function checkNotification({ dispatch }: Pick<StoreAccess, 'dispatch'>): Promise<void> {
  try {
    const status = isAndroidAbove12() ? await checkAndroidNotificationPermissionStatus() : await checkIOSNotificationPermissionStatus();
    dispatch(setNotificationPermission(status));
  } catch {
    // The stored value stays as it was; the next foreground return tries again.
  }
}

/** The member's and the device's attributes for engagement messaging, in the service's order. */
export function setMoengageUserAttributes({ getState }: Pick<StoreAccess, 'getState'>): void {
  const member = getState().userDetail.userDetail;
  const company = member.company ?? undefined;
  engagement.setUserUniqueId(text(member.id));
  engagement.setUserName(text(member.username));
  engagement.setUserAttribute('company id', text(company?.id));
  engagement.setUserAttribute('company name', text(company?.display_name));
  engagement.setUserAttribute('job title', text(member.job_title));
  engagement.setUserAttribute('verified', member.is_company_email_verified === true);
  engagement.enableDeviceIdTracking();
  const info = device.info();
  const set = (name: string, value: EngagementValue | null) => {
    if (value !== null) engagement.setUserAttribute(name, value);
  };
  if (info.platform === 'android') {
    set('device id', info.deviceId);
    set('api level', info.apiLevel);
    set('brand', info.brand);
    set('model', info.model);
  } else if (info.platform === 'ios') {
    set('brand', info.brand);
    set('device id', info.deviceId);
    set('manufacturer', info.manufacturer);
    set('system version', info.systemVersion);
  }
}

/** The start steps; none waits for another. */
export function runStartOfSession(access: StoreAccess): void {
  const { getState, dispatch } = access;
  const state = getState();
  const member = state.userDetail.userDetail;
  const cohort = state.notificationCount.notificationCohortId;
  if (member.id !== undefined && member.id !== null) deepLinks.setIdentity(String(member.id));
  MixpanelManager.setPeople('appVersion', APP_VERSION);
  if (cohort) MixpanelManager.setPeople('notificationCohortId', cohort);
  void retentionEvents(makeBranchEvent(getState), access).catch(() => undefined);
  try {
    setMoengageUserAttributes(access);
  } catch {
    // Attributes are best effort; the session goes on.
  }
  // A build without the push service's native configuration fails here; the session goes on.
  void getFCMNotificationToken()
    .then((token) => (token ? setFCMNotificationToken(token) : undefined))
    .catch((error: unknown) => reportStartupFailure('push token', error));
  void checkNotification(access);
  // An ad link's company id and passcode are not kept beyond the start of the session.
  dispatch(setCompanyId(null));
  dispatch(setCompanyPasscode(null));
}

/** The signed-in start-up routine; runs once per mount of the tab bar. */
export function useAppConfigHooks(): Record<string, never> {
  const store = useStore() as AppStore;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartOfSession({ getState: store.getState, dispatch: store.dispatch });
  }, [store]);
  useEffect(
    () =>
      appLifecycle.subscribe((next) => {
        if (next === 'active') void checkNotification({ dispatch: store.dispatch });
      }),
    [store],
  );
  return {};
}
