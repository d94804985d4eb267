// Shared state of one running service and the record forms the app reads.
import { fail } from './envelope';
import { isVerified, type Comment, type Community, type Member, type Post, type Salary, type State } from './model';
import { createSeed } from './seed';
import type { Sessions } from './sessions';

/** The group the viewer's own company community is listed in. */
const YOUR_COMPANY = 'Your Company';

/**
 * The const assertion keeps each value as its literal string, so a caller can't pass an arbitrary
 * one where a specific target is typed.
 */
export const REDIRECT = {
  OTP: 'murmo://user_otp_verify/',
  USERNAME: 'murmo://SetUserNameScreen/',
  COMPANY: 'murmo://SetCompanyScreen/',
  UNIVERSITY: 'murmo://SetUniversityScreen/',
  FIELD_WORK: 'murmo://SetFieldWorkScreen/',
  BIO: 'murmo://SetBioScreen/',
  COMMUNITY: 'murmo://JoinCommunity/',
  SUSPENDED: 'murmo://user_suspended/',
  APP_STACK: 'AppStack',
  HOME: 'murmo://HomeFeed/',
} as const;

export const MIN_ONBOARDING_COMMUNITIES = 5;

/**
 * Wraps one state object with lookups and with the views that turn stored records into replies.
 * Lookups scan arrays, and views build new objects for a given viewer without storing them. A
 * reset swaps the whole state, so go through world.state each time instead of holding on to an
 * array.
 */
export class World {
  state: State;
  /**
   * Kept outside the state, so reset has to clear it separately.
   */
  flagOverrides: Record<string, unknown> = {};

  constructor(
    readonly origin: string,
    readonly sessions: Sessions,
  ) {
    // Takes the time from the session clock, so seeded dates and token expiry follow the same
    // clock, also when a test supplies its own.
    this.state = createSeed(origin, sessions.options.now());
  }

  /**
   * The id counter is part of the state and starts over too, so ids handed out before a reset can
   * come up again for other records.
   */
  reset(): void {
    this.state = createSeed(this.origin, this.now());
    this.flagOverrides = {};
  }

  /**
   * Returns the current value and then advances it: with nextId at 500 the caller gets 500 and the
   * next one 501. The counter is shared by all callers, whatever kind of record they create.
   */
  id(): number {
    return this.state.nextId++;
  }

  /**
   * Records hold times in milliseconds and replies carry ISO text in UTC: 0 becomes
   * 1970-01-01T00:00:00.000Z. A NaN would throw a RangeError.
   */
  iso(ms: number): string {
    return new Date(ms).toISOString();
  }

  /** Wall-clock time for records written now. */
  now(): number {
    return this.sessions.options.now();
  }

  /**
   * For ids that must exist: a miss ends the request with a 404. Where a missing member is an
   * expected outcome, findMember returns undefined instead.
   */
  member(id: number): Member {
    const m = this.state.members.find((x) => x.id === id);
    if (!m) fail(404, 'Member not found');
    return m;
  }

  findMember(id: number): Member | undefined {
    return this.state.members.find((x) => x.id === id);
  }

  /**
   * A deleted post counts as missing although its record stays in the array. Whether a given
   * viewer may see the post is not decided here; that is visiblePost's part.
   */
  post(id: number): Post {
    const p = this.state.posts.find((x) => x.id === id && !x.deleted);
    if (!p) fail(404, 'Post not found');
    return p;
  }

  /**
   * Same rule as for posts: a deleted comment answers as not found.
   */
  comment(id: number): Comment {
    const c = this.state.comments.find((x) => x.id === id && !x.deleted);
    if (!c) fail(404, 'Comment not found');
    return c;
  }

  community(id: number): Community {
    const c = this.state.communities.find((x) => x.id === id);
    if (!c) fail(404, 'Community not found');
    return c;
  }

  /**
   * Returns the stored set itself, so adding to it or deleting from it subscribes or unsubscribes
   * the member. The first call for a member stores an empty set; without that step, changes made
   * by the caller would be lost.
   */
  subscribed(memberId: number): Set<number> {
    let set = this.state.subscriptions.get(memberId);
    if (!set) {
      set = new Set();
      this.state.subscriptions.set(memberId, set);
    }
    return set;
  }

  /** A member sees public communities and the community of their own company. */
  canSee(viewer: Member, community: Community): boolean {
    if (community.company_id === null) return true;
    // Admins see every company's community, not only their own.
    return viewer.company_id === community.company_id || viewer.is_admin;
  }

  /**
   * Cheap checks on the post come first, then the community rule. Hidden posts and blocked authors
   * are the viewer's own lists, so the answer differs between viewers. A post whose community
   * doesn't exist ends in a 404 instead of false.
   */
  visiblePost(viewer: Member, post: Post): boolean {
    if (post.deleted || viewer.hidden_posts.has(post.id) || viewer.blocked.has(post.author_id)) return false;
    return this.canSee(viewer, this.community(post.community_id));
  }

  /**
   * Gives undefined both for a member without a company and for a company id that isn't in the
   * list, so callers need only one check.
   */
  companyName(m: Member): string | undefined {
    if (m.company_id === null) return undefined;
    return this.state.companies.find((c) => c.id === m.company_id)?.display_name;
  }

  /**
   * An unset or unknown job title becomes an empty string, so the field is present in every view.
   */
  jobTitle(m: Member): string {
    return this.state.catalogues.job_titles.find((j) => j.id === m.job_title_id)?.name ?? '';
  }

  /** The author as other members see them. */
  authorView(m: Member) {
    // The company key is left out when there is no name, while a missing username is sent as an
    // empty string.
    const company = this.companyName(m);
    return {
      id: m.id,
      username: m.username ?? '',
      ...(company ? { company } : {}),
      job_title: this.jobTitle(m),
      profile_image: m.profile_image,
      is_company_email_verified: m.is_company_email_verified,
    };
  }

  userDetail(m: Member) {
    // A null company_id equals no company's id, so the result is undefined and the key is omitted
    // below. The university works the same way.
    const company = this.state.companies.find((c) => c.id === m.company_id);
    const university = this.state.universities.find((u) => u.id === m.university_id);
    // The counts are worked out from the posts and comments on each call, so there is no stored
    // total to keep in step. Deleted records are skipped, and so are posts whose type starts with
    // engagement.
    return {
      id: m.id,
      username: m.username ?? '',
      profile_image: m.profile_image,
      score: m.score,
      is_verified: isVerified(m),
      is_company_email_verified: m.is_company_email_verified,
      is_admin: m.is_admin,
      ...(company ? { company: { id: company.id, display_name: company.display_name } } : {}),
      ...(university ? { university: { id: university.id, display_name: university.display_name } } : {}),
      job_title: this.jobTitle(m),
      bio: m.bio,
      posts_count: this.state.posts.filter((p) => p.author_id === m.id && !p.deleted && !p.post_type.startsWith('engagement')).length,
      comments_count: this.state.comments.filter((c) => c.author_id === m.id && !c.deleted).length,
      referral_count: 2,
      referral_link: `${this.origin}/r/${m.referral_code}`,
      referral_code: m.referral_code,
      date_joined: this.iso(m.date_joined),
    };
  }

  /** Another member's public profile. */
  publicProfile(m: Member) {
    // Fields are picked one by one from the fuller record, which keeps the admin flag, the
    // referral data, the comment count and the join date out of what others see. A field added to
    // userDetail therefore stays private until it is listed here too.
    const d = this.userDetail(m);
    return {
      id: d.id,
      username: d.username,
      profile_image: d.profile_image,
      is_verified: d.is_verified,
      is_company_email_verified: d.is_company_email_verified,
      ...(d.company ? { company: d.company } : {}),
      ...(d.university ? { university: d.university } : {}),
      job_title: d.job_title,
      bio: d.bio,
      score: d.score,
      posts_count: d.posts_count,
      azure_comm_user_id: m.chat_user_id,
    };
  }

  communityView(c: Community, viewer: Member) {
    // Goes through subscribed, so viewing a community can create the viewer's empty set; that
    // doesn't change the count below.
    const joined = this.subscribed(viewer.id).has(c.id);
    // Counts the members whose set holds this community, the viewer included. It is added to the
    // seeded base: a base of 1200 with 3 such members shows 1203, and joining raises it by one at
    // once.
    const extra = [...this.state.subscriptions.values()].filter((s) => s.has(c.id)).length;
    // For the group, the viewer's own company wins over the community's stored group, and null is
    // sent when neither applies. The same community can thus be listed under different groups for
    // two viewers.
    return {
      id: c.id,
      display_name: c.display_name,
      profile_image: c.profile_image,
      background_image: c.background_image,
      subscribed: joined,
      flairs: c.flairs,
      description: c.description,
      welcome_users_text: c.welcome_users_text,
      subscriber_count: c.subscriber_base + extra,
      online_users_text: `${c.online_users_count} online`,
      verified_users_text: `${c.verified_users_count} verified members`,
      community_slug: c.community_slug,
      posts_count: this.state.posts.filter((p) => p.community_id === c.id && !p.deleted && !p.post_type.startsWith('engagement')).length,
      // The viewer's own company community stands in a group of its own.
      group: c.company_id !== null && c.company_id === viewer.company_id ? { name: YOUR_COMPANY } : c.group ? { name: c.group } : null,
    };
  }

  salaryView(s: Salary) {
    const cat = this.state.catalogues;
    // Turns an id into an id and name pair. A null id and one missing from the catalogue both give
    // null, so the key stays in the reply.
    const named = (list: { id: number; name: string }[], id: number | null) => {
      const n = list.find((x) => x.id === id);
      return n ? { id: n.id, name: n.name } : null;
    };
    const company = this.state.companies.find((c) => c.id === s.company_id);
    return {
      id: s.id,
      company: company ? { id: company.id, display_name: company.display_name, name: company.display_name, profile_image: company.profile_image } : null,
      industry_sector: named(cat.industries, s.industry_sector_id),
      company_stage: named(cat.company_stages, s.company_stage_id),
      job_function: named(cat.job_functions, s.job_function_id),
      specialization: named(cat.specializations, s.specialization_id),
      seniority: named(cat.seniorities, s.seniority_id),
      location: named(cat.locations, s.location_id),
      years_of_experience: s.years_of_experience,
      is_compensation: s.is_compensation,
      data: s.data,
      created_at: this.iso(s.created_at),
    };
  }

  /**
   * Takes posts and comments alike. The base stands for likes without a member behind them: a base
   * of 40 and 2 members in the set give 42.
   */
  likesCount(p: { likes_base: number; likes: Set<number> }): number {
    return p.likes_base + p.likes.size;
  }

  /**
   * Replies count as well, and blocked authors are not taken out, so the number can be higher than
   * what a particular viewer finds in the list.
   */
  commentCount(postId: number): number {
    return this.state.comments.filter((c) => c.post_id === postId && !c.deleted).length;
  }

  /**
   * Flags by role: an author may delete but not report or block themselves, and an admin may ban
   * only others. An admin looking at their own post gets delete and boost, with ban and the report
   * entries off.
   */
  menuOptions(viewer: Member, authorId: number, kind: 'post' | 'comment') {
    const own = viewer.id === authorId;
    const mod = viewer.is_admin;
    return kind === 'post'
      ? { report_post: !own, report_user: !own, block_user: !own, delete: own, ban: mod && !own, delete_and_warn: mod && !own, boost: mod }
      : { report_comment: !own, report_user: !own, block_user: !own, delete: own, ban: mod && !own, delete_and_warn: mod && !own };
  }

  /** Server-driven menu entries, called by the app on the root address. */
  menuActions(viewer: Member, authorId: number, kind: 'post' | 'comment') {
    const icon = (name: string) => ({ light: `${this.origin}/media/icon/${name}-light.svg`, dark: `${this.origin}/media/icon/${name}-dark.svg` });
    // Stays empty for a non-admin looking at a comment, and for anyone looking at their own post
    // or comment.
    const entries = [];
    if (kind === 'post' && viewer.id !== authorId) {
      entries.push({ is_shown: true, icon: icon('hide'), color: { light: '#1F2937', dark: '#E5E7EB' }, button_text: 'Hide post', confirmation_text: 'Hide this post from your feed?', api_path: '/actions/post/hide/', method: 'POST', params: ['post_id'] });
    }
    // Path and params are chosen by the same kind and must change together: the post route goes
    // with post_id, the comment route with post_comment_id.
    if (viewer.is_admin && viewer.id !== authorId) {
      entries.push({ is_shown: true, icon: icon('remove'), color: { light: '#B91C1C', dark: '#FCA5A5' }, button_text: kind === 'post' ? 'Remove post' : 'Remove comment', confirmation_text: 'Remove it for everyone?', api_path: kind === 'post' ? '/actions/admin/post/' : '/actions/admin/comment/', method: 'DELETE', params: kind === 'post' ? ['post_id', 'user_id'] : ['post_comment_id', 'user_id'] });
    }
    return entries;
  }

  /**
   * Calls itself for the shown reply with withReplies off, which stops the nesting after one
   * level.
   */
  commentView(c: Comment, viewer: Member, withReplies = true): Record<string, unknown> {
    const author = this.member(c.author_id);
    // Replies by authors the viewer has blocked are neither shown nor counted. Of the rest only
    // the first in stored order is included, so three replies give one entry in replies and a
    // replies_count of 3.
    const replies = this.state.comments.filter((r) => r.reply_to === c.id && !r.deleted && !viewer.blocked.has(r.author_id));
    // A salary id without a matching record leaves undefined, and the salary key is then omitted.
    const salary = c.salary_id !== undefined ? this.state.salaries.find((s) => s.id === c.salary_id) : undefined;
    return {
      id: c.id,
      post_id: c.post_id,
      content: c.content,
      comment_type: c.comment_type,
      ...(c.image ? { image: c.image } : {}),
      ...(c.giphy_id ? { giphy_id: c.giphy_id } : {}),
      ...(salary ? { salary: this.salaryView(salary) } : {}),
      user: this.authorView(author),
      created_at: this.iso(c.created_at),
      likes_count: this.likesCount(c),
      liked: c.likes.has(viewer.id),
      reply_to: c.reply_to,
      ...(c.reply_to === null ? { replies: withReplies ? replies.slice(0, 1).map((r) => this.commentView(r, viewer, false)) : [], replies_count: replies.length } : {}),
      is_deep_insights_button_shown: viewer.id === c.author_id,
      share_link: `${this.origin}/share/post/${c.post_id}?commentId=${c.id}`,
      options: this.menuOptions(viewer, c.author_id, 'comment'),
      options_v2: this.menuActions(viewer, c.author_id, 'comment'),
    };
  }

  /**
   * Most liked first, with the lower id ahead on a tie: comments 12 and 9 with 5 likes each come
   * out as 9, 12. The sort works on the new array that filter returns, so the stored order doesn't
   * change.
   */
  topComments(post: Post, viewer: Member) {
    return this.state.comments
      .filter((c) => c.post_id === post.id && c.reply_to === null && !c.deleted && !viewer.blocked.has(c.author_id))
      .sort((a, b) => this.likesCount(b) - this.likesCount(a) || a.id - b.id);
  }

  /**
   * Doesn't test whether the viewer may see the post, so callers have to ask visiblePost first. A
   * missing author or community ends in a 404.
   */
  postView(p: Post, viewer: Member, detail = false): Record<string, unknown> {
    const author = this.member(p.author_id);
    const community = this.community(p.community_id);
    // Votes map a member to the option id they chose, which allows one vote per member. The checks
    // against undefined further down tell no vote apart from an option whose id is 0.
    const voted = p.votes.get(viewer.id);
    // Sorted once and used for both top_comment and the detail list, so the two agree on which
    // comment comes first.
    const top = this.topComments(p, viewer);
    const record: Record<string, unknown> = {
      id: p.id,
      post_type: p.post_type,
      created_at: this.iso(p.created_at),
      share_link: `${this.origin}/share/post/${p.id}`,
      title: p.title,
      content: p.content,
      ...(p.url !== undefined ? { url: p.url } : {}),
      ...(p.image !== undefined ? { image: p.image } : {}),
      ...(p.link_title !== undefined ? { link_title: p.link_title, link_description: p.link_description ?? '' } : {}),
      poll_options: p.poll_options.map((o) => {
        const salary = o.salary_id !== undefined ? this.state.salaries.find((s) => s.id === o.salary_id) : undefined;
        // An option's total is its base plus the members who chose it: a base of 10 and two
        // matching votes give 12.
        return {
          id: o.id,
          title: o.title,
          votes_count: o.votes_base + [...p.votes.values()].filter((v) => v === o.id).length,
          ...(o.score !== undefined ? { score: o.score } : {}),
          ...(salary ? { salary: this.salaryView(salary) } : {}),
        };
      }),
      vote_by_user: voted !== undefined ? { id: voted } : null,
      ...(p.end_poll_at !== undefined ? { end_poll_at: this.iso(p.end_poll_at) } : {}),
      user: this.authorView(author),
      community: { id: community.id, display_name: community.display_name, profile_image: community.profile_image, background_image: community.background_image },
      flair_id: p.flair_id,
      likes_count: this.likesCount(p),
      comments_count: this.commentCount(p.id),
      share_count: p.shares,
      views_count: p.views,
      liked: p.likes.has(viewer.id),
      bookmarked: p.bookmarks.has(viewer.id),
      is_followed: p.follows.has(viewer.id),
      followed: p.follows.has(viewer.id),
      isDownVoted: false,
      options: this.menuOptions(viewer, p.author_id, 'post'),
      options_v2: this.menuActions(viewer, p.author_id, 'post'),
      is_deep_insights_button_shown: viewer.id === p.author_id,
      shallow_insights: `${p.views} people saw this post`,
      nudges: {
        is_like_nudge_shown: !p.likes.has(viewer.id) && p.likes_base > 100,
        like_nudge_text: 'Many people liked this. Do you?',
        is_share_nudge_shown: p.shares > 20,
        share_nudge_text: 'Share it with a friend who needs it',
        share_nudge_image: `${this.origin}/media/icon/share-light.svg`,
      },
      top_comment: top[0] ? this.commentView(top[0], viewer) : null,
    };
    // Only the detail form carries the list, at most five comments, and its first entry is the
    // same comment as top_comment.
    if (detail) record.top_comments = top.slice(0, 5).map((c) => this.commentView(c, viewer));
    // Added only when set, so the key is absent for other posts instead of being present without a
    // value.
    if (p.engagement_button_title !== undefined) record.engagement_button_title = p.engagement_button_title;
    if (p.meta !== undefined) record.meta = p.meta;
    return record;
  }
}
