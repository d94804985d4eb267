/*
 * Checks the shared constant tables against the exact strings that the server, stored data and
 * screens rely on. Expected values are written out by hand or taken from Config and Theme, so an
 * edit to a table fails until the matching expectation changes too. The first group covers links,
 * menus, post kinds and company tabs; the second covers the feed and comment sort options and
 * their icon colours.
 */
import { Config } from '@/shell/config';
import { Theme } from '@/ui/theme';
import {
  CHAT_LEAVE_MENU_DATA,
  CHAT_MENU_DATA,
  COMMENT_SELECTION_OBJ,
  FEED_SELECTION_OBJ,
  LINKING,
  LINK_REGEX,
  POST_TYPE,
  REDIRECT_URI,
  REPORT_TYPE_ARR,
  TOAST_MESSAGE,
  intraCompanySortFilters,
} from '@/shell/constants';

describe('constant tables', () => {
  it.each([
    ['https://www.Example.com/a', 'Example.com/a'],
    ['HTTPS://WWW.example.com', 'example.com'],
    ['www.a.com and https://b.com', 'a.com and b.com'],
    ['http://wwwx.com', 'http://wwwx.com'],
  ])('LINK_REGEX shows %j as %j', (link, shown) => {
    // Replacing with nothing must strip every match, as in the third row where both addresses lose
    // their prefix. The rest keeps its case, and the 'www' of 'wwwx.com' is no prefix because no
    // dot follows it.
    expect(link.replace(LINK_REGEX, '')).toBe(shown);
  });

  it.each(['murmo://setbioscreen/', 'murmo://SetBioScreen', 'MURMO://SetBioScreen/'])(
    'step address %j matches no onboarding step',
    (address) => {
      // Step addresses are compared exactly, so a different case or a missing final slash makes an
      // unknown step.
      expect(Object.values(REDIRECT_URI)).not.toContain(address);
    },
  );

  it('lists the report reasons in order, the last one without a description', () => {
    expect(REPORT_TYPE_ARR.map((r) => r.title)).toEqual([
      'Spam',
      'Bullying',
      'Trolling',
      'Sexual content',
      'Revealing a user’s identity',
      'Misinformation',
      'Illegal / unlawful content',
      'Intellectual property violation',
      'Revealing company secrets',
      'Other',
    ]);
    // The slice covers indexes 0 to 8; index 9, 'Other', is checked separately below.
    expect(REPORT_TYPE_ARR.slice(0, 9).every((r) => typeof r.description === 'string' && r.description !== '')).toBe(
      true,
    );
    expect(REPORT_TYPE_ARR[9]?.description).toBeUndefined();
  });

  it('offers report and block in both chat menus, under the server menu keys', () => {
    expect(CHAT_MENU_DATA).toEqual({ report_user: true, block_user: true });
    expect(CHAT_LEAVE_MENU_DATA).toEqual({ report_user: true, block_user: true });
  });

  it('takes outside addresses and share hosts from configuration', () => {
    expect(LINKING.APP_DOMAIN).toEqual([Config.SHARE_LINK_HOST, Config.SHARE_LINK_HOST_ALT]);
    for (const page of [
      LINKING.PRIVACY_POLICY,
      LINKING.TERMS_CONDITION,
      LINKING.COMMUNITY_GUIDELINES,
      LINKING.ZIBS_EXPLAINER,
    ]) {
      // Trailing slashes come off the configured root first, so a root ending in '/site/' is
      // compared as '/site'.
      expect(page.startsWith(Config.SITE_ROOT_URL.replace(/\/+$/, ''))).toBe(true);
    }
    expect(LINKING.SALARY_SHARE_LINK).toBe(`https://${Config.WEB_PAGE_HOST}/salaries`);
    expect(LINKING.MAIL).toMatch(/^[^@\s]+@[^@\s]+$/);
  });

  it('marks every banner kind, and only those, with "engagement"', () => {
    // Banners are recognised by substring: 'engagement:feed:recent' counts and 'text' does not. A
    // new kind containing the word must join the list below.
    const banners = Object.entries(POST_TYPE)
      .filter(([, v]) => v.includes(POST_TYPE.ENGAGEMENT))
      .map(([k]) => k);
    expect(banners.sort()).toEqual(
      [
        'ENGAGEMENT',
        'CREATE',
        'SHARE',
        'INTRA_SHARE',
        'NOTIFY',
        'RECENT',
        'POPULAR',
        'TOP_OF_WEEK',
        'TOP_OF_MONTH',
        'TOP_OF_YEAR',
        'REFERRAL',
        'NEW_MEMBER',
      ].sort(),
    );
  });

  it('keeps the product’s own toast typo', () => {
    expect(TOAST_MESSAGE.COMMENT_DELETE_WARN_SUCCESS).toBe('Comment deleted & warned successfully');
  });

  it('orders the company sort tabs with the top tab grouping three periods', () => {
    // A tab's key is not the order sent: 'new' sends 'recent', and 'top' has no order because only
    // its children send one.
    expect(intraCompanySortFilters.map((f) => [f.key, f.type])).toEqual([
      ['popular', 'popular'],
      ['new', 'recent'],
      ['top', undefined],
    ]);
    expect(intraCompanySortFilters[2]?.children?.map((f) => [f.title, f.key, f.type])).toEqual([
      ['Week', 'top-week', 'top_of_the_week'],
      ['Month', 'top-month', 'top_of_the_month'],
      ['Year', 'top-year', 'top_of_the_year'],
    ]);
  });
});

describe('sort options', () => {
  it('keys the feed options by order value, in display order, titled with the screen texts', () => {
    // Object.values follows insertion order for these keys, so this also fixes the order in which
    // the options are displayed.
    expect(Object.values(FEED_SELECTION_OBJ).map((o) => [o?.type, o?.title])).toEqual([
      ['popular', 'Popular'],
      ['recent', 'Recent'],
      ['top_of_the_week', 'Top of the week'],
      ['top_of_the_month', 'Top of the month'],
      ['top_of_the_year', 'Top of the year'],
    ]);
    // The 'oldest' comment order exists as a type but has no entry among these options.
    expect(Object.keys(COMMENT_SELECTION_OBJ)).toEqual(['popular', 'recent']);
  });

  // Selected icons use a different shade per theme, primary in light and primary40 in dark;
  // unselected ones take each theme's own darkGrey.
  it.each([
    [true, false, Theme.light.primary],
    [true, true, Theme.dark.primary40],
    [false, false, Theme.light.darkGrey],
    [false, true, Theme.dark.darkGrey],
  ])('draws the icon (selected %s, dark %s) in %s', (selected, isDark, color) => {
    const option = FEED_SELECTION_OBJ.popular;
    if (!option) throw new Error('popular option missing');
    // The icon function returns an element, so its colour can be read from the props without
    // rendering.
    const icon = option.img(selected, isDark) as { props: { color?: string } };
    expect(icon.props.color).toBe(color);
  });
});
