/*
 * Checks the text table as data and the functions that join its entries with values. The first
 * suite looks keys up by name: presence, value type, blanks at the edges, and then exact wording.
 * The second suite calls the joining functions with sample values and compares whole strings. The
 * two depend on each other through the blanks, since an entry that gains or loses an edge blank
 * changes the sentences built from it.
 */
import { AppConstant } from '../appConstant';
import {
  anonymityNoteText,
  blockUserPromptText,
  codeSentText,
  communityShareMessage,
  companyInvitationText,
  expiresInText,
  memberLeftChatText,
  moreRepliesText,
  possessive,
  countText,
  postCountText,
  pollOptionPlaceholder,
  postShareMessage,
  referralUnlockText,
  reportUserPromptText,
  salaryEstimateText,
  salaryShareMessage,
  toviShareMessage,
  unreadBadgeText,
  workExperienceText,
  zibsNeededText,
} from '../composed';
import { READ_KEYS } from './readKeys.fixture';

/**
 * The wider type allows lookups by plain strings, as READ_KEYS and the rows below need. The type
 * hides that an unknown key gives undefined, so the tests compare values instead of relying on the
 * compiler.
 */
const table = AppConstant as Readonly<Record<string, string | number>>;

describe('AppConstant', () => {
  it('holds every key the app reads', () => {
    // The in operator tests presence, not content, so an entry holding an empty string still
    // counts as there. Collecting the absent keys first makes a failure list them all at once.
    const missing = READ_KEYS.filter((k) => !(k in table));
    expect(missing).toEqual([]);
  });

  it('holds only texts, except the store id', () => {
    // Filtering for non-strings and comparing the resulting key names catches both a second
    // non-text entry and a store id that has turned into text.
    const notText = Object.entries(table).filter(([, v]) => typeof v !== 'string');
    expect(notText.map(([k]) => k)).toEqual(['APP_STORE_ID']);
    // Number.isInteger does not convert its argument, so digits in quotes would be refused here,
    // as would a fraction.
    expect(Number.isInteger(AppConstant.APP_STORE_ID)).toBe(true);
  });

  it('keeps the edge blanks exactly on the entries that are joined without separators', () => {
    // For these entries the blank is part of the text. pollOptionPlaceholder(1) joins OPTION and 1
    // directly, so 'Option ' gives "Option 1" and a trimmed entry would give "Option1".
    // INCOGNITO_NOTICE is absent because anonymityNoteText adds its own blank; one inside the
    // entry would double it.
    const edged = [
      'WE_ENSURE_PRIVACY',
      'TERM_CONDITION_TEXT',
      'AND_SIGN',
      'OTP_MSG',
      'CONTENT_POLICY',
      'PLEASE_CONTACT',
      'MODERATION_TEAM',
      'OPTION',
      'POST_SHARE_MSG',
      'COMMENT_THREAD_MSG',
      'COMMUNITY_SHARE_MSG',
      'SALARY_SHARE_MSG',
      'WORK_EXPERIENCE',
      'PLEASE_BE',
      'CONSTRUCTIVE',
      'AND',
      'WITH_OTHER_MEMBER',
      'REPORT_DESC',
      'REFER_AND_RECEIVE',
      'TAKES_30_MINS',
      'LEADERBOARD_DESCRIPTION',
    ];
    // The keys come from READ_KEYS, so a new entry has to be listed there to be checked. Just the
    // space character counts as an edge blank: the newline that ends IN_APP_RATING_MODAL_TITLE
    // does not.
    const withEdgeBlank = READ_KEYS.filter((k) => {
      const v = table[k];
      // The type test comes first because the table also holds a number, which has no startsWith.
      return typeof v === 'string' && (v.startsWith(' ') || v.endsWith(' '));
    });
    // Both sides are copied and sorted, so the grouping of the list above is free and sort does
    // not reorder READ_KEYS. Equality works both ways: a blank that appears on an unlisted entry
    // fails just like one that disappears.
    expect([...withEdgeBlank].sort()).toEqual([...edged].sort());
  });

  // The wording decides, not the key: AT_LEAST_3_COMMUNITY is expected to say 5. Curly and
  // straight apostrophes, inner newlines and letter case all count. INVITED_MSG starts in the
  // middle of a word because companyInvitationText puts "You'" in front of it.
  it.each([
    ['NOT_RECEIVE_OTP', 'Didn’t receive the OTP?'],
    ['IM_STUDENT', 'I’m a student'],
    ['INVITED_MSG', 've been invited to join'],
    ['AT_LEAST_3_COMMUNITY', 'Join atleast 5 communities'],
    ['SELECT_SALARY', 'Select atleast 1 salary'],
    ['USERNAME_VALIDATION_MESSAGE_TOO_SHORT', 'Please enter at least 3 characters for username'],
    ['REPORT_USER_TEXT', 'Thank you for keeping Murmelo safe. Please tap Report to have this user reviewed by a moderator.'],
    ['CHAT_MODAL_DESC', 'Thank you for keeping Murmelo safe.\n Please tap on next to have this conversation reviewed by a moderator.'],
    ['PLEASE_SELECT_AT_LEAST_THREE_COMMUNITY', 'Please select at least 5 communities'],
    ['PLEASE_SELECT_YOUR_UNIVERSITY', 'Please select your university'],
    ['JOIN_COMMUNITY_DESCRIPTION', 'private community can participate in its Vibe check'],
    ['BOOST_POST_MSG', 'Are you sure you want to boost this post? \n This action cannot be undone.'],
    ['DELETE_WARN_POST_MSG', 'Are you sure you want to delete this post and warn its author? \n This action cannot be undone.'],
    ['SHARE_PASSCODE_WITH_MURMO', 'Send us your unique passcode:'],
    ['MURMELO_CAPITAL', 'Murmelo'],
    [
      'LOGIN_PRIVACY',
      'Once the number is used for verification, it is subjected to a one way hashing algorithm which renders the number inaccessible even to Murmelo 👍🏼',
    ],
    ['NO_NOTIFICATION', 'Feels empty,\nNo notifications, yet'],
    ['CONTENT_POLICY_INFO', 'Dear user,\nYou have been blocked from accessing murmelo as a result of violating our'],
    ['IN_APP_RATING_MODAL_TITLE', 'Finding Murmelo helpful?\n'],
    ['ESTIMATE_ANNUAL_SALARY', 'Estimated annual salary: ₹'],
    ['DISABLED', 'disabled'],
    ['SALARIES', 'salaries'],
    ['SEARCH', 'search'],
    ['Posts', 'posts'],
    ['LOGOUT_Text', 'Are you sure you want to logout of Murmelo?'],
  ])('%s reads exactly as the product has it', (key, text) => {
    // An absent key yields undefined, which fails against the expected text, so each row also
    // proves that its key exists.
    expect(table[key]).toBe(text);
  });

  // These values act as identifiers as well as texts, so case and underscores matter: CAPITAL_POST
  // is 'POST' while POST is 'Post'. The %j in the title prints the value as JSON, which makes
  // quotes and stray blanks visible in the test name.
  it.each([
    ['MENU_REPORT_POST', 'report_post'],
    ['MENU_REPORT_COMMENT', 'report_comment'],
    ['MENU_REPORT_USER', 'report_user'],
    ['MENU_BLOCK_USER', 'block_user'],
    ['MENU_DELETE', 'delete'],
    ['MENU_BAN', 'ban'],
    ['MENU_DELETE_WARN', 'delete_and_warn'],
    ['MENU_BOOST', 'boost'],
    ['MENU_LEAVE_CHAT', 'Leave chat'],
    ['CAPITAL_POST', 'POST'],
    ['POST', 'Post'],
    ['COMMUNITY', 'Community'],
    ['TOVI', 'Tovi'],
    ['IN_CODE', '+91'],
    ['BRACKET_USERNAME', '{username}'],
    ['COMMENT_BAR', 'comment bar'],
    ['CREATE_POST_SCREEN', 'create post screen'],
  ])('value %s is sent or compared as %j', (key, value) => {
    expect(table[key]).toBe(value);
  });
});

describe('texts built from values', () => {
  // The second column is computed while the rows are being built, before any test runs, so a
  // function that throws stops the file from loading instead of failing its own row. Some rows pin
  // branches: salaryEstimateText('0') converts to zero and drops the unit, zibsNeededText(20, 50)
  // counts 50 - 20 = 30, and an empty server message is falsy, so the computed sentence is used.
  it.each([
    ['code sent', codeSentText('9876543210'), 'to +91 9876543210'],
    ['poll option', pollOptionPlaceholder(1), 'Option 1'],
    ['anonymity note', anonymityNoteText('CodeNinja'), 'You’re anonymous! Post freely as CodeNinja'],
    ['salary estimate', salaryEstimateText(12.5), 'Estimated annual salary: ₹ 12.5 Lacs'],
    ['salary estimate, no amount', salaryEstimateText(null), 'Estimated annual salary: ₹ 0'],
    ['salary estimate, zero', salaryEstimateText('0'), 'Estimated annual salary: ₹ 0'],
    ['work experience', workExperienceText(4), 'Work experience: 4 years'],
    ['one year of experience', workExperienceText(1), 'Work experience: 1 year'],
    [
      'salary share',
      salaryShareMessage('https://s.example/salaries'),
      'Checkout salaries on Murmelo: https://s.example/salaries',
    ],
    ['expiry', expiresInText('in 2 days'), 'expires in 2 days'],
    ['expiry without "in "', expiresInText('2 days'), 'expires in 2 days'],
    ['more replies', moreRepliesText(3), 'See 3 more comments'],
    ['one more reply', moreRepliesText(1), 'See 1 more comment'],
    ['a possessive', possessive('Acme'), "Acme's"],
    ['a possessive of a name ending in s', possessive('Acme Analytics'), "Acme Analytics'"],
    ['an invitation from a name ending in s', companyInvitationText('Acme Analytics', 'L').split(' private')[0], "You've been invited to join Acme Analytics'"],
    ['one post', postCountText(1), '1 post'],
    ['posts', postCountText(12), '12 posts'],
    ['no posts', postCountText(0), '0 posts'],
    ['one of a count given as text', countText('1', 'member', 'members'), '1 member'],
    ['a shortened count', countText('1.2K', 'member', 'members'), '1.2K members'],
    ['zibs needed', zibsNeededText(20, 50), 'You have 20 zibs now, you need 30 more.'],
    ['zibs needed, server message', zibsNeededText(20, 50, 'Almost there'), 'Almost there'],
    ['zibs needed, empty server message', zibsNeededText(20, 50, ''), 'You have 20 zibs now, you need 30 more.'],
    ['referral unlock', referralUnlockText(50), 'Refer & receive 50 zibs'],
    ['left chat', memberLeftChatText('pixel'), 'pixel left the chat'],
    ['report prompt', reportUserPromptText('pixel'), 'Are you sure you want to report pixel?'],
    ['block prompt', blockUserPromptText('pixel'), 'Are you sure you want to block pixel?'],
    ['post share', postShareMessage('https://l.example/p'), 'Heard it on Murmelo: https://l.example/p'],
    ['comment share', postShareMessage('https://l.example/c', true), 'Heard it on Murmelo: https://l.example/c'],
    [
      'community share',
      communityShareMessage('https://l.example/k'),
      'Checkout this community on Murmelo: https://l.example/k',
    ],
    [
      'tovi share',
      toviShareMessage('Acme', 'https://l.example/t'),
      "Check out this Pop on Acme's Murmelo: https://l.example/t",
    ],
    [
      'company invitation',
      companyInvitationText('Acme', 'https://l.example/i'),
      "You've been invited to join Acme's private group on Murmelo- India's largest career community.\n\nhttps://l.example/i",
    ],
  ])('%s', (_name, actual, expected) => {
    // The whole string is compared, so a doubled or lost blank at a joint fails the row.
    expect(actual).toBe(expected);
  });

  // The rows sit on both sides of the limit: 99 is not above 99 and is printed as it is, while 100
  // switches to the HIGH_NOTIFICATION entry. They therefore pin that entry's text too. Zero reads
  // '0' and not an empty badge.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('unread badge for %i reads %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
