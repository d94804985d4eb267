import { NAVIGATION_ROUTES } from '@/shell/constants';
import { APP_ROUTES, nameTable } from '../routes';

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
    expect(Object.isFrozen(NAVIGATION_ROUTES)).toBe(true);
  });

  it.each([
    ['Home', 'HOME'],
    ['CommunityScreen', 'COMMUNITY'],
    ['CompanyLeaderboard', 'COMPANY_LEADERBOARD'],
    ['DetailPostScreen', 'DETAIL_POST'],
    ['ReferralEngagementBannerL2', 'REFERRAL_ENGAGEMENT_BANNER_L2'],
    ['ScreenTime', 'SCREEN_TIME'],
  ])('%s is keyed %s', (name, key) => {
    expect(nameTable([name])).toEqual({ [key]: name });
  });

  it('every signed-in route gets a key of its own', () => {
    const names = APP_ROUTES.filter((r, i) => APP_ROUTES.indexOf(r) === i);
    expect(Object.keys(nameTable(names))).toHaveLength(names.length);
  });
});
