/*
 * Pins the whole NAVIGATION_ROUTES object, so adding, dropping or renaming a member fails until
 * the list here changes too.
 */
import { NAVIGATION_ROUTES } from '@/shell/constants';

describe('route name tables', () => {
  it('NAVIGATION_ROUTES keeps every member and value', () => {
    expect(NAVIGATION_ROUTES).toEqual({
      COMPANY: 'Company',
      COMMUNITY: 'CommunityScreen',
      HOME: 'Home',
      SEARCH: 'Search',
      SALARIES: 'Salaries',
      NOTIFICATION: 'Notification',
      INBOX: 'Inbox',
      YOU: 'You',
      COMPANY_HOME: 'CompanyHome',
      COMPANY_LEADERBOARD: 'CompanyLeaderboard',
      COMPANY_MENTIONS: 'CompanyMentions',
    });
    // toEqual does not look at frozenness, so it needs its own check.
    expect(Object.isFrozen(NAVIGATION_ROUTES)).toBe(true);
  });
});
