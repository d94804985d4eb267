/*
 * Checks what setFCMNotificationToken hands to engagement messaging and posts to the service,
 * online and offline. Each test puts fakes behind connectivity, device and permission before the
 * call, because the function reads all three while it runs. The results are then read back from
 * the engagement fake and from the harness's record of HTTP requests.
 */
import { ok, setUp, tearDown } from '@/data/actions/testing/harness';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installDevice } from '@/platform/device/fake';
import { install as installEngagement } from '@/platform/engagement/fake';
import { AUTHORIZATION_STATUS, type RuntimePermissionResult } from '@/platform/notificationPermission';
import { install as installPermission } from '@/platform/notificationPermission/fake';
import { setFCMNotificationToken } from '../pushToken';

afterEach(tearDown);

describe('device registration', () => {
  // Each row sets only the source its platform reads: '13' is above 12, so the runtime result
  // decides, while '12' and iOS go by the messaging status.
  it.each<[string, { platform: 'android' | 'ios'; systemVersion: string }, { runtime?: RuntimePermissionResult; status?: number }, boolean]>([
    ['Android 13, granted', { platform: 'android', systemVersion: '13' }, { runtime: 'granted' }, true],
    ['Android 13, denied', { platform: 'android', systemVersion: '13' }, { runtime: 'denied' }, false],
    ['Android 12, authorised', { platform: 'android', systemVersion: '12' }, { status: AUTHORIZATION_STATUS.AUTHORIZED }, true],
    ['iOS, authorised', { platform: 'ios', systemVersion: '17.0' }, { status: AUTHORIZATION_STATUS.AUTHORIZED }, true],
    ['iOS, not asked yet', { platform: 'ios', systemVersion: '17.0' }, { status: AUTHORIZATION_STATUS.NOT_DETERMINED }, false],
  ])('tells the engagement service the permission as read (%s), then the token and the service', async (_name, info, permission, granted) => {
    const { http } = await setUp(() => ok({}));
    installConnectivity(true);
    installDevice({ ...info, deviceId: 'dev-1', deviceName: 'Phone' });
    installPermission(permission);
    // The engagement fake writes both calls into this one array, so their relative order can be
    // compared; permissionResponses and pushTokens are separate lists and cannot show it.
    const journal: string[] = [];
    const engagement = installEngagement({ journal });
    await setFCMNotificationToken('push-1');
    expect(engagement.permissionResponses).toEqual([granted]);
    expect(journal).toEqual(['engagement.pushPermissionResponse', 'engagement.passPushToken']);
    expect(engagement.pushTokens).toEqual(['push-1']);
    // The registration is the same in the refused rows: active stays true whatever the permission
    // says.
    expect(http.to('/api/v1/devices/').map((r) => r.data)).toEqual([
      { name: 'Phone', registration_id: 'push-1', device_id: 'dev-1', active: true, type: info.platform },
    ]);
  });

  it('offline, nothing is handed on or sent', async () => {
    const { http } = await setUp(() => ok({}));
    installConnectivity(false);
    // Permission is granted here, so only the missing connection can explain the empty lists.
    installPermission({ runtime: 'granted' });
    const engagement = installEngagement();
    await setFCMNotificationToken('push-1');
    expect(engagement.permissionResponses).toEqual([]);
    expect(engagement.pushTokens).toEqual([]);
    expect(http.to('/api/v1/devices/')).toEqual([]);
  });
});
