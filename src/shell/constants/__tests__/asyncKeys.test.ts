/*
 * Guards the names and formats of data already stored on devices. One contract table drives the
 * tests: first the key table is compared with it in both directions, then sample values are
 * written and read through the storage helpers. Fake plain and secure stores show where each value
 * really landed, so a renamed key or a token sent to the wrong store fails here.
 */
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers/storage';
import { ASYNC_KEY, CHAT_LIST_KEY, type AsyncKeyName } from '../asyncKeys';

// The stored-data contract: member, key on the device, and a value in the form
// the app writes. A later version must read exactly these.
const CONTRACT: readonly [AsyncKeyName, string, string][] = [
  ['ACCESS_TOKEN', 'accessToken', 'eyJhbGciOi.access'],
  ['REFRESH_TOKEN', 'refreshToken', 'eyJhbGciOi.refresh'],
  ['IS_USER_ONBOARDED', 'is_user_onboarded', 'true'],
  ['USER_DETAIL_SCREEN', 'user detail screen', 'murmo://SetBioScreen/'],
  ['THEME', 'theme', 'dark'],
  ['EVENT_ANALYTICS', 'event_analytics', ''],
  ['SESSION_DATE_TIME', 'session_date_time', ''],
  ['IS_APP_RATED', 'isAppRated', 'true'],
  ['REQUEST_NOTIFICATION_DATE', 'request notification date', ''],
  ['IS_NOTIFICATION_ENABLED', 'isNotificationEnabled', 'false'],
  ['SALARY_SHARE_DISMISSED', 'salaryShareDismissed', ''],
  ['SALARY_SHARED', 'salaryShared', 'true'],
  ['SALARY_PAGE_WIPE', 'salaryPageWipe', 'true'],
  ['COMPANY_ID', 'companyId', ''],
  ['COMPANY_PASSCODE', 'companyPasscode', ''],
  ['FIRST_APP_OPEN_DATE', 'first app open date', '"2026-12-28T01:48:19.123Z"'],
  ['VISITED_DMS', 'visited DMs', ''],
  ['RESET_CHATS', 'reset_chats', 'true'],
  ['FIREBASE_DYNAMIC_LINK', 'firebase_dynamic_link', ''],
  ['RESEND_OTP_START_TIME', 'resend_otp_start_time', '1798422499123'],
  ['RELOAD_SCREEN_START_TIME', 'reload_screen_start_time', '1798422499123'],
  ['PERSIST_REDUX', 'persist:persistedReducer', '{"feed":"{}"}'],
  ['SESSION_COUNT', 'sessionCount', '3'],
  [
    'SKIPPED_NOTIF_BOTTOMSHEETS',
    'skippedNotificationBottomsheets',
    '{"intra_pitch":{"lastTriggeredTimeStamp":1798422499.123,"lastTriggeredSession":"3"}}',
  ],
  ['LAST_SHOWN_NOTIF_TRIGGER', 'lastShownNotifPermissionTrigger', 'intra_pitch'],
  ['USER_PERSIST_FEED_SORT', 'user_persist_feed_sort', ''],
  ['ANDROID_NOTIF_BLOCKED', 'androidNotifBlocked', '["denied","blocked"]'],
  ['TOVIS_ONBOARDING_SOURCE', 'tovis_onboarding_source', 'CompanyToviScreen'],
  ['SESSION_DATE_TIME_VALUE', 'session_date_time_value', '1798422499123'],
];

describe('ASYNC_KEY', () => {
  // The row type already rejects an unknown member, but not a forgotten one; comparing the full
  // sorted lists catches a member added to the table without a contract row.
  it('has exactly the contracted members', () => {
    expect(Object.keys(ASYNC_KEY).sort()).toEqual(CONTRACT.map(([m]) => m).sort());
  });

  it.each(CONTRACT)('%s is stored under %j', (member, key) => {
    expect(ASYNC_KEY[member]).toBe(key);
  });

  it('keeps blanks and case in the keys that carry them', () => {
    const spaced = Object.values(ASYNC_KEY).filter((k) => k.includes(' '));
    expect(spaced.sort()).toEqual([
      'first app open date',
      'request notification date',
      'user detail screen',
      'visited DMs',
    ]);
    // Two members sharing one key would overwrite each other's data; a set drops the duplicate, so
    // its size would fall below the number of rows.
    expect(new Set(Object.values(ASYNC_KEY)).size).toBe(CONTRACT.length);
  });

  it('keeps the chat list key outside the table', () => {
    expect(CHAT_LIST_KEY).toBe('list_of_chats');
    expect(Object.values(ASYNC_KEY)).not.toContain(CHAT_LIST_KEY);
  });

  it.each(CONTRACT.filter(([, , value]) => value !== ''))(
    '%s round-trips its value form through the storage helpers under its exact key',
    async (member, key, value) => {
      // Fresh stores for each row, so a value left by an earlier row cannot satisfy this one.
      const kv = installKv();
      const secure = installSecure();

      // Written through the member but looked up below by the contract's literal key, so a changed
      // key string cannot pass by agreeing with itself.
      await setInAsyncStorage(ASYNC_KEY[member], value);

      const isToken = member === 'ACCESS_TOKEN' || member === 'REFRESH_TOKEN';
      expect((isToken ? secure : kv).data.get(key)).toBe(value);
      // The two tokens must be missing from plain storage, not merely present in the secure one;
      // for other rows this confirms the plain entry.
      expect(kv.data.has(key)).toBe(!isToken);
      // The read gets only the key string, so the helper has to pick the right store from that:
      // 'accessToken' must come back from the secure one.
      await expect(getFromAsync(key)).resolves.toBe(value);
    },
  );
});
