/*
 * Builds fast-check generators for service records in varying states of repair, with fields well
 * formed, replaced by junk or absent. Small value generators feed `damaged` and `damagedList`, and
 * larger records nest smaller ones, so a post can hold an author whose own fields are damaged in
 * turn. Since these constants are evaluated from top to bottom, a record must be declared after
 * the ones it nests. The comment, which contains itself, goes through a lazy tie instead.
 */
import * as fc from 'fast-check';
import { POST_TYPE } from '@/shell/constants/enums';

/** One seed for every property of the records, so a failure replays the same way everywhere. */
export const PROPERTY_SEED = 20261228;

/** Anything a broken service may put where a value belongs. */
export const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, '', 0, -1, NaN, Infinity, true, false, [], {}, [null], 'javascript:alert(1)', 'ftp://x.example/a.png', '//cdn.example/x.png'),
  fc.anything({ maxDepth: 2, maxKeys: 3 }),
);

/**
 * Maps a field name to the generator of its well-formed value.
 */
type Model = Record<string, fc.Arbitrary<unknown>>;

/**
 * A record whose every field is either well formed, of another type, or missing; list fields get
 * stray entries too. `model` holds the well-formed value of each field.
 */
export function damaged(model: Model): fc.Arbitrary<Record<string, unknown>> {
  const fields: Model = {};
  for (const [key, valid] of Object.entries(model)) {
    // The weights send about one present value in four to `hostile`. That value may still happen
    // to fit: 0 and -1 pass `readId`, and true is a proper flag. A property must therefore not
    // assume that a hostile draw gets rejected.
    fields[key] = fc.oneof({ arbitrary: valid, weight: 3 }, { arbitrary: hostile, weight: 1 });
  }
  // The empty `requiredKeys` makes each key optional, which is how missing fields arise; the
  // outcome can even be `{}`.
  return fc.record(fields, { requiredKeys: [] }) as fc.Arbitrary<Record<string, unknown>>;
}

/** A list of well-formed entries with damaged ones and non-records mixed in. */
export function damagedList(entry: fc.Arbitrary<unknown>, maxLength = 4): fc.Arbitrary<unknown[]> {
  // Damage comes in two layers: an entry may be replaced as a whole here, and an entry built with
  // `damaged` may also have broken fields. By default the list holds zero to four entries.
  return fc.array(fc.oneof({ arbitrary: entry, weight: 3 }, { arbitrary: hostile, weight: 1 }), { maxLength });
}

/**
 * Ids come as numbers or as numeric text, because `readId` accepts both: '42' and 42 should read
 * the same.
 */
const id = fc.oneof(fc.integer({ min: 1, max: 1_000_000 }), fc.integer({ min: 1, max: 999 }).map(String));
/**
 * The fixed samples add cases that random strings seldom hit: a mention, an address followed by a
 * space, a line break, and emoji made of several code units.
 */
const text = fc.oneof(fc.string({ maxLength: 40 }), fc.constantFrom('Hello @ana', 'https://example.com/a b', 'line\nbreak', '🙂👍🏽'));
/**
 * `toISOString` throws a RangeError on an invalid date, so `noInvalidDate` has to stay on.
 */
const date = fc.date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2030-01-01T00:00:00Z'), noInvalidDate: true }).map((d) => d.toISOString());
const imageUrl = fc.constantFrom('https://cdn.example/p.png', 'http://cdn.example/q.jpg', 'https://cdn.example/a.gif');
/**
 * One sample has no scheme. It is still valid for fields checked with `asText`, which do not
 * require a web address.
 */
const address = fc.constantFrom('https://example.com/x', 'https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'example.com', 'https://murmelo.page.link/p1');
const count = fc.integer({ min: 0, max: 5000 });
/**
 * One generator serves both `icon` and `color`, so a colour may turn up where an icon address is
 * expected and the other way round.
 */
const pair = damaged({ light: fc.constantFrom('#111', 'https://cdn.example/i.svg'), dark: fc.constantFrom('#eee', 'https://cdn.example/i.svg') });

/**
 * When `api_path` is absent or not text, `readMenuAction` drops the entry, so the list read can be
 * shorter than the list generated.
 */
export const menuActionRecord = damaged({
  is_shown: fc.boolean(),
  icon: pair,
  color: pair,
  button_text: text,
  confirmation_text: text,
  api_path: fc.constantFrom('/actions/post/hide/', '/post/delete/', 'https://evil.example/x'),
  method: fc.constantFrom('POST', 'GET', 'DELETE'),
  params: damagedList(fc.constantFrom('post_id', 'user_id', 'comment_id')),
});

/**
 * Null is a well-formed company here, since `AUTHOR_FIELDS` wraps that check in `orNull`; a number
 * would be left out.
 */
export const authorRecord = damaged({
  id,
  username: text,
  company: fc.oneof(text, fc.constant(null)),
  job_title: text,
  profile_image: fc.oneof(imageUrl, fc.constant(null)),
  is_company_email_verified: fc.boolean(),
});

/**
 * The same record feeds full communities and the summary in a post. When the id is damaged,
 * `readCommunity` gives null but `readCommunityPart` still returns a summary.
 */
export const communityRecord = damaged({
  id,
  display_name: text,
  profile_image: fc.oneof(imageUrl, fc.constant(null)),
  background_image: fc.oneof(imageUrl, fc.constant(null)),
  subscribed: fc.boolean(),
  flairs: damagedList(damaged({ id, title: text })),
  description: text,
  welcome_users_text: text,
  subscriber_count: count,
  online_users_text: text,
  verified_users_text: text,
  community_slug: text,
  posts_count: count,
  group: damaged({ name: text }),
});

/**
 * The comment and poll readers check just that a salary is a record, so damage among these inner
 * fields reaches whatever uses the salary.
 */
const salaryRecord = damaged({
  company: text,
  industry: text,
  job_function: text,
  seniority: text,
  location: text,
  data: damaged({ fixed: count, variable: count, equity: count, total: count }),
});

/**
 * `tie` refers to the comment generator before it exists, which is what allows replies inside
 * replies. With `maxLength: 1` a well-formed `replies` holds one reply at most, so threads grow as
 * a chain instead of a tree, and the named depth identifier lets fast-check take the nesting into
 * account when sizing them.
 */
export const commentRecord: fc.Arbitrary<Record<string, unknown>> = fc.letrec<{ comment: Record<string, unknown> }>((tie) => ({
  comment: damaged({
    id,
    content: text,
    comment_type: fc.constantFrom('text', 'salary', 'image', 'reply'),
    image: fc.oneof(imageUrl, fc.constant(null)),
    giphy_id: fc.oneof(text, fc.constant(null)),
    salary: fc.oneof(salaryRecord, fc.constant(null)),
    user: authorRecord,
    created_at: date,
    likes_count: count,
    liked: fc.boolean(),
    replies: fc.array(tie('comment'), { maxLength: 1, depthIdentifier: 'comment' }),
    replies_count: count,
    reply_to: fc.oneof(id, fc.constant(null)),
    share_link: address,
    options: fc.dictionary(fc.constantFrom('delete', 'report', 'ban'), fc.boolean()),
    options_v2: damagedList(menuActionRecord, 2),
  }),
})).comment;

/**
 * An option drawn without a usable id is dropped by `readPollOption`, whatever its title and
 * votes.
 */
const pollOptionRecord = damaged({ id, title: text, votes_count: count, score: count, salary: salaryRecord });

/**
 * Known post types outweigh arbitrary text five to one, so most well-formed draws reach
 * type-specific handling while some carry a type the client does not know. The lists of menus and
 * comments stop at two entries to keep a single post from growing too large.
 */
export const postRecord = damaged({
  id,
  post_type: fc.oneof({ arbitrary: fc.constantFrom(...Object.values(POST_TYPE)), weight: 5 }, { arbitrary: text, weight: 1 }),
  created_at: date,
  share_link: address,
  title: text,
  content: fc.oneof(text, fc.constant(null)),
  url: address,
  image: fc.oneof(imageUrl, fc.constant(null)),
  link_title: text,
  link_description: text,
  poll_options: damagedList(pollOptionRecord),
  vote_by_user: fc.oneof(damaged({ id }), fc.constant(null)),
  end_poll_at: date,
  user: authorRecord,
  community: communityRecord,
  likes_count: count,
  comments_count: count,
  share_count: count,
  views_count: count,
  liked: fc.boolean(),
  bookmarked: fc.boolean(),
  is_followed: fc.boolean(),
  followed: fc.boolean(),
  isDownVoted: fc.boolean(),
  options: fc.dictionary(fc.constantFrom('delete', 'report', 'ban', 'boost', 'downvote'), fc.boolean()),
  options_v2: damagedList(menuActionRecord, 2),
  is_deep_insights_button_shown: fc.boolean(),
  shallow_insights: text,
  nudges: fc.dictionary(fc.constantFrom('like', 'comment'), text),
  top_comment: fc.oneof(commentRecord, fc.constant(null)),
  top_comments: damagedList(commentRecord, 2),
  engagement_button_title: text,
  meta: fc.dictionary(fc.constantFrom('members', 'posts', 'count'), count),
  timeStamp: text,
});

/**
 * Null stands for a member without a company or university, and a damaged one without a usable id
 * reads the same way.
 */
export const memberRecord = damaged({
  id,
  username: text,
  profile_image: fc.oneof(imageUrl, fc.constant(null)),
  score: count,
  is_verified: fc.boolean(),
  is_company_email_verified: fc.boolean(),
  is_admin: fc.boolean(),
  company: fc.oneof(damaged({ id, display_name: text }), fc.constant(null)),
  university: fc.oneof(damaged({ id, display_name: text }), fc.constant(null)),
  job_title: text,
  bio: text,
  posts_count: count,
  comments_count: count,
  referral_count: count,
  referral_link: address,
  referral_code: text,
});

/**
 * The id may be a UUID or a number, unlike posts, whose ids must be numeric.
 */
export const toviRecord = damaged({
  id: fc.oneof(fc.uuid(), fc.integer({ min: 1, max: 99999 })),
  content: text,
  image: fc.oneof(imageUrl, fc.constant(null)),
  created_at: date,
  end_at: date,
  user: authorRecord,
  reactions: damagedList(damaged({ content: fc.constantFrom('🔥', '👍', '😂'), count, user_reacted: fc.boolean() })),
  reactions_count: count,
  comments_count: count,
  views_count: count,
  share_link: fc.oneof(address, fc.constant(null)),
});

/**
 * The content samples cover a plain mention, an at sign with no name attached, and a bracketed
 * name followed by a number.
 */
export const toviCommentRecord = damaged({
  id: fc.oneof(fc.integer({ min: 1, max: 99999 }), fc.uuid()),
  content: fc.oneof(fc.constantFrom('hi @ann', '@ alone', '@[Ann](7) there'), text),
  user: damaged({ id: fc.integer({ min: 1, max: 999 }), username: text }),
});

/**
 * The samples vary one domain by a leading at sign, by surrounding spaces and by letter case.
 */
export const companyDomainRecord = damaged({
  domain_name: fc.oneof(fc.constantFrom('acme.example', '@acme.example', ' Acme.Example ', 'corp.digital'), text),
});

/**
 * One passcode sample has surrounding spaces, and one email sample carries a query part after the
 * address.
 */
export const customPasscodeRecord = damaged({
  passcode: fc.oneof(fc.constantFrom('PASS01-5', ' PASS02-9 '), text),
  email: fc.oneof(fc.constantFrom('verify@murmelo.local', 'a@b.example?cc=x@evil.example'), text),
  subject: text,
  body: text,
});

/**
 * An empty image is listed beside null because `readNotificationItem` turns both into null.
 */
export const notificationRecord = damaged({
  id: id,
  title: text,
  body: text,
  image: fc.oneof(imageUrl, fc.constant(null), fc.constant('')),
  created_at: date,
  is_seen: fc.boolean(),
  data: fc.oneof(fc.constant(null), damaged({ type: fc.constantFrom('Community', 'ClearStorage', 'Post'), id: id, link: address })),
});

/**
 * An amount may be text or a number, and `readReferral` turns 250 into '250'. `referral_count`
 * goes the other way: '12' reads as 12.
 */
export const referralRecord = damaged({
  referral_link: fc.oneof(address, text),
  display_data: damaged({ amount: fc.oneof(fc.constantFrom('₹500', '$10'), count), rules: damagedList(text) }),
  referral_count: fc.oneof(count, count.map(String)),
  users: damagedList(damaged({ id, username: text, verified_referral_count: count })),
});

/**
 * The first shape counts as a member row if its company is null or non-empty text. With an empty
 * or missing company, `isMemberEntry` refuses it and it is read as a figure with an empty key and
 * value.
 */
const insightsEntry = fc.oneof(
  damaged({ username: text, profile_image: imageUrl, company: fc.oneof(fc.constant(null), fc.constant(''), text), is_company_email_verified: fc.boolean() }),
  damaged({ key: text, value: fc.oneof(count, text) }),
);
/**
 * A section whose `sublist` is missing or not a record makes `readInsights` return null for the
 * whole answer, whereas a section that is itself not a record is skipped. The type 'figures' is
 * read from `data`, as is any type but 'users'.
 */
export const insightsRecord = damaged({
  title: text,
  data: damagedList(
    damaged({
      title: fc.oneof(text, fc.constant('Top users')),
      sublist: damaged({ type: fc.constantFrom('users', 'data', 'figures'), users: damagedList(insightsEntry), data: damagedList(insightsEntry) }),
    }),
  ),
});
