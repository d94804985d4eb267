/*
 * Property tests that feed generated raw values to the record readers and check what comes back. A
 * row of `kinds` joins a generator, the reader under test and a check built from the small
 * combinators below, and the same two properties run for every row. The first requires null or a
 * value whose fields have their expected forms; the second requires that reading a result again
 * changes nothing. The seed is fixed, so a failing input comes up again on the next run.
 */
import * as fc from 'fast-check';
import { readComment, readCommunity, readPostDetail, readTovi, readUserDetail } from '../index';
import { readNotificationItem } from '../notification';
import { readInsights } from '../insights';
import { readReferral } from '../referral';
import { readToviComment } from '../toviComment';
import { readCompanyDomain, readCustomPasscode } from '../verification';
import { PROPERTY_SEED, commentRecord, communityRecord, companyDomainRecord, customPasscodeRecord, insightsRecord, memberRecord, notificationRecord, postRecord, referralRecord, toviCommentRecord, toviRecord } from '../testing/damaged';

// What the screens may rely on after reading: each check says whether a value has its field's form.
type Check = (value: unknown) => boolean;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecordValue = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text: Check = (v) => typeof v === 'string';
/**
 * NaN and the infinities fail, although their typeof is 'number'.
 */
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const flag: Check = (v) => typeof v === 'boolean';
const web: Check = (v) => typeof v === 'string' && /^https?:\/\/[a-z0-9[]/i.test(v.trim());
/**
 * A missing key reads as undefined and passes; null still fails unless the inner check takes it,
 * hence the pairs `maybe(orNone(...))`.
 */
const maybe = (check: Check): Check => (v) => v === undefined || check(v);
/**
 * Used without `maybe`, this makes the key compulsory: null passes, undefined does not.
 */
const orNone = (check: Check): Check => (v) => v === null || check(v);
const listOf = (check: Check): Check => (v) => Array.isArray(v) && v.every(check);
/**
 * Keys not named in `fields` are ignored, so `shape({})` accepts any record.
 */
const shape =
  (fields: Record<string, Check>): Check =>
  (v) =>
    isRecordValue(v) && Object.entries(fields).every(([key, check]) => check(v[key]));

const author = shape({ id: maybe(num), username: maybe(text), company: maybe(orNone(text)), job_title: maybe(text), profile_image: maybe(orNone(web)), is_company_email_verified: maybe(flag) });
const pair = shape({ dark: text, light: text });
const menu = shape({ is_shown: flag, icon: pair, color: pair, button_text: text, confirmation_text: text, api_path: text, method: text, params: listOf(text) });
/**
 * Kept as bare fields, not a shape, because the id differs by use: optional for the community
 * inside a post, required for a community read by itself.
 */
const communityFields = {
  display_name: text,
  profile_image: maybe(orNone(web)),
  background_image: maybe(orNone(web)),
  subscribed: maybe(flag),
  flairs: maybe(listOf(shape({ title: text }))),
  description: maybe(text),
  subscriber_count: maybe(num),
  posts_count: maybe(num),
  group: maybe(shape({ name: text })),
};
/**
 * The shape is built on each call because `replies` refers to `comment` itself; built at once, it
 * would read the constant before it is set. The recursion ends at an empty `replies` list.
 */
const comment: Check = (v) =>
  shape({
    id: num,
    content: text,
    comment_type: text,
    image: maybe(orNone(web)),
    giphy_id: maybe(orNone(text)),
    user: author,
    created_at: maybe(text),
    likes_count: num,
    liked: flag,
    replies: listOf(comment),
    replies_count: num,
    options: shape({}),
    options_v2: maybe(listOf(menu)),
  })(v);
/**
 * Counts and the liked and bookmarked flags have no `maybe`, so the reader must supply them even
 * when the raw record lacks them.
 */
const post = shape({
  id: num,
  post_type: text,
  ...Object.fromEntries(['created_at', 'share_link', 'title', 'url', 'link_title', 'link_description', 'end_poll_at', 'shallow_insights', 'engagement_button_title', 'timeStamp'].map((k) => [k, maybe(text)])),
  content: maybe(orNone(text)),
  image: maybe(orNone(web)),
  poll_options: maybe(listOf(shape({ id: num, title: text, votes_count: num }))),
  vote_by_user: maybe(orNone(shape({ id: num }))),
  user: author,
  community: maybe(shape({ ...communityFields, id: maybe(num) })),
  ...Object.fromEntries(['likes_count', 'comments_count', 'share_count', 'views_count'].map((k) => [k, num])),
  ...Object.fromEntries(['liked', 'bookmarked'].map((k) => [k, flag])),
  ...Object.fromEntries(['is_followed', 'followed', 'isDownVoted', 'is_deep_insights_button_shown'].map((k) => [k, maybe(flag)])),
  options_v2: maybe(listOf(menu)),
  top_comment: maybe(orNone(comment)),
  top_comments: maybe(listOf(comment)),
});
const member = shape({
  username: maybe(text),
  profile_image: maybe(orNone(web)),
  score: maybe(num),
  is_verified: maybe(flag),
  company: maybe(orNone(shape({ display_name: text }))),
});
const referral = shape({
  referral_link: text,
  display_data: shape({ amount: text, rules: listOf(text) }),
  referral_count: num,
  users: listOf(shape({ id: orNone(num), username: text, verified_referral_count: num })),
});
const insightsEntry: Check = (v) =>
  shape({ username: text, profile_image: text, company: orNone(text), is_company_email_verified: flag })(v) || shape({ key: text, value: (x) => text(x) || num(x) })(v);
/**
 * The type picks which list is checked: with 'users', a sublist holding only `data` fails, since
 * `users` is then undefined and not a list.
 */
const insights = shape({
  title: text,
  data: listOf(shape({ title: text, sublist: (v) => isRecordValue(v) && text(v.type) && listOf(insightsEntry)(v.type === 'users' ? v.users : v.data) })),
});
const tovi = shape({ id: text, content: text, image: orNone(web), user: author, reactions: listOf(shape({ content: text, count: num, user_reacted: flag })), share_link: orNone(text) });

/**
 * The order matters: `describe.each` spreads a row into the callback's parameters, and the first
 * item fills %s in the title.
 */
type Kind = [string, fc.Arbitrary<unknown>, (raw: unknown) => unknown, Check];

// One row per record kind; the next screens add theirs here.
const kinds: Kind[] = [
  ['post', postRecord, readPostDetail, post],
  ['comment', commentRecord, readComment, comment],
  ['community', communityRecord, readCommunity, shape({ ...communityFields, id: num })],
  ['member', memberRecord, readUserDetail, member],
  ['tovi', toviRecord, readTovi, tovi],
  ['tovi reply', toviCommentRecord, readToviComment, shape({ id: (v) => text(v) || num(v), content: text, user: shape({ id: maybe(num), username: text }) })],
  ['company domain', companyDomainRecord, readCompanyDomain, shape({ domain_name: (v) => typeof v === 'string' && v.length > 0 && !v.startsWith('@') })],
  [
    'notification',
    notificationRecord,
    readNotificationItem,
    shape({ id: num, title: text, body: text, image: orNone(text), created_at: text, is_seen: flag, data: orNone(shape({ type: maybe(text), id: maybe(num), link: maybe(text) })) }),
  ],
  ['referral contest', referralRecord, readReferral, referral],
  ['custom passcode', customPasscodeRecord, readCustomPasscode, shape({ passcode: (v) => typeof v === 'string' && v.length > 0, email: text, subject: text, body: text })],
  ['insights', insightsRecord, readInsights, insights],
];

describe.each(kinds)('a damaged %s record', (_kind, record, read, typed) => {
  // About one input in ten is an arbitrary shallow value, so readers also meet strings, numbers,
  // null and lists in place of a record.
  const input = fc.oneof({ arbitrary: record, weight: 9 }, { arbitrary: fc.anything({ maxDepth: 1 }), weight: 1 });

  it('reads into its typed form, or into nothing when it cannot be one', () => {
    fc.assert(
      fc.property(input, (raw) => {
        const out = read(raw);
        // A reader that throws fails here too, and so does one that returns undefined, as only
        // null counts as nothing.
        expect(out === null || typed(out)).toBe(true);
      }),
      { seed: PROPERTY_SEED, numRuns: 400 },
    );
  });

  it('reads the same again once read', () => {
    fc.assert(
      fc.property(input, (raw) => {
        const once = read(raw);
        // `toEqual` treats a key set to undefined like an absent one, so that difference between
        // the two reads does not fail.
        expect(once === null ? null : read(once)).toEqual(once);
      }),
      { seed: PROPERTY_SEED, numRuns: 200 },
    );
  });
});
