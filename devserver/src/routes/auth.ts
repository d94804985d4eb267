// Sign-in codes, the token pair, and the feature-flag records.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, ok } from '../envelope';
import { isVerified, type Member } from '../model';
import { newMember } from '../seed';
import { MIN_ONBOARDING_COMMUNITIES, REDIRECT, type World } from '../world';

/**
 * Matches +91 followed by exactly ten digits, 13 characters in all. The anchors refuse spaces, a
 * bare ten digit number and anything after the last digit.
 */
const PHONE = /^\+91\d{10}$/;

/**
 * Returns the number exactly as it was sent, without trimming, so the request and verify routes
 * use the same string as the key for the code and the member. The string return type relies on
 * fail never returning.
 */
function phoneFrom(body: unknown): string {
  const phone = asRecord(body).phone_number;
  if (typeof phone !== 'string' || !PHONE.test(phone)) fail(400, 'Please enter a valid 10 digit phone number');
  return phone;
}

/** The step a member still has to take, in the service's order. */
export function nextStep(world: World, m: Member): string {
  // The first gap wins, so the order of these checks is the order of the steps. A member with a
  // username and a company but no job title gets FIELD_WORK, even when the bio is already done.
  if (!m.username) return REDIRECT.USERNAME;
  // Either a company or a university is enough to pass; only a member with neither is sent back to
  // this step.
  if (m.company_id === null && m.university_id === null) return REDIRECT.COMPANY;
  if (m.job_title_id === null) return REDIRECT.FIELD_WORK;
  if (!m.bio_done) return REDIRECT.BIO;
  if (!m.onboarded) {
    // Joining a community does not finish onboarding by itself. The minimum is noticed here, the
    // next time the step is worked out.
    if (world.subscribed(m.id).size >= MIN_ONBOARDING_COMMUNITIES) {
      // This writes to the member although the function reads like a lookup. Once set, leaving
      // communities later does not bring the COMMUNITY step back.
      m.onboarded = true;
      return REDIRECT.HOME;
    }
    return REDIRECT.COMMUNITY;
  }
  return REDIRECT.HOME;
}

export function registerAuthRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  const sessions = world.sessions;

  api.post('/signin/otp/request/', async (req) => {
    const phone = phoneFrom(req.body);
    sessions.issueCode(phone);
    return ok({ phone_number: phone }, { message: 'OTP sent' });
  });

  api.post('/signin/otp/verify/', async (req) => {
    const phone = phoneFrom(req.body);
    const otp = asRecord(req.body).otp;
    // The code must be a string of six digits, so a JSON number is refused and a code such as
    // 012345 keeps its leading zero. A malformed code gets the same text as a wrong one.
    if (typeof otp !== 'string' || !/^\d{6}$/.test(otp)) fail(400, 'Incorrect OTP, please try again');
    const result = sessions.checkCode(phone, otp);
    if (result === 'wrong') fail(400, 'Incorrect OTP, please try again');
    if (result === 'expired') fail(400, 'This OTP has expired. Please request a new one');
    // The member is looked up only after the code has passed, so the suspended answer goes only to
    // a caller who sent an accepted code, and a failed attempt creates no member.
    let member = world.state.members.find((m) => m.phone_number === phone);
    if (member?.suspended) fail(403, { code: 'user_suspended', message: 'Your account is suspended.', redirect_uri: REDIRECT.SUSPENDED });
    if (!member) {
      // A first sign-in creates the member. With bio_done and onboarded both false, nextStep
      // cannot answer HOME until the bio is done and enough communities are joined.
      member = newMember(world.origin, world.id(), phone, null, { score: 0, bio_done: false, onboarded: false, date_joined: world.now() });
      world.state.members.push(member);
    }
    const token = await sessions.issuePair(member.id);
    return { status_code: 200, message: 'OTP verified', token, redirect_uri: nextStep(world, member) };
  });

  api.post('/token/refresh/', async (req) => {
    const refresh = asRecord(req.body).refresh;
    if (typeof refresh !== 'string' || refresh === '') fail(401, 'A refresh token is required.', { code: 'token_not_valid' });
    const r = await sessions.refresh(refresh);
    if (!r.ok) {
      // Each reason has its own text, but all four leave with status 401 and the code
      // token_not_valid, so a client can tell them apart only by the text.
      const text = { expired: 'The refresh token has expired.', reused: 'This refresh token was already used.', revoked: 'This session has ended.', invalid: 'The refresh token is not valid.' }[r.reason];
      fail(401, text, { code: 'token_not_valid' });
    }
    return { status_code: 200, token: r.pair };
  });

  api.post('/token/blacklist/', async (req) => {
    const refresh = asRecord(req.body).refresh;
    // The type test comes first, so blacklist is called only with a string. A false result answers
    // 400, where the refresh route answers 401.
    if (typeof refresh !== 'string' || !(await sessions.blacklist(refresh))) fail(400, 'The refresh token is not valid.', { code: 'token_not_valid' });
    return ok({ blacklisted: true });
  });

  api.post('/token/verify/', async (req) => {
    const token = asRecord(req.body).token;
    // A token that is not a string takes the same shape as a failed check, so the one test below
    // covers both cases.
    const v = typeof token === 'string' ? await sessions.verifyAccess(token) : { ok: false as const };
    if (!v.ok) fail(401, 'The token is not valid.', { code: 'token_not_valid' });
    return ok({ valid: true });
  });

  api.get('/ui/flags/', async (req) => {
    const me = await auth(req);
    // Overrides are spread last and replace whole top-level keys: an override of private_chat
    // drops both default values inside it unless it repeats them.
    return ok({ ...uiFlags(world, me), ...world.flagOverrides });
  });

  api.get('/unauthorized/ui/flags/', async () => ok({ notification_cohort_id: world.state.notificationCohortId }));
}

export function uiFlags(world: World, me: Member): Record<string, unknown> {
  const company = world.state.companies.find((c) => c.id === me.company_id);
  const community = company ? world.state.communities.find((c) => c.id === company.community_id) : undefined;
  // Counts everyone with the same company_id, the member included. Without a company the list is
  // empty and intra_company_feed falls back to type none.
  const colleagues = company ? world.state.members.filter((m) => m.company_id === company.id) : [];
  const verified = isVerified(me);
  const verifiedColleagues = colleagues.filter(isVerified).length;
  // A public area is one more community: no tab, and a join asked for until the member is in it.
  const open = company?.area === 'public';
  // The required count stops at zero: a goal of 10 with 3 verified colleagues gives 7, and with 12
  // verified it gives 0 rather than -2.
  return {
    landing_page: 'Home',
    intra_company_feed:
      company && community
        ? {
            community_id: community.id,
            community_display_name: company.display_name,
            display_name: company.display_name,
            intra_company_type: open ? 'public' : 'private',
            show_public_intra_community_join_popup: open && !world.subscribed(me.id).has(community.id),
            verification_methods: verified ? [] : ['custom_verification', 'email'],
            required_verified_employee_count: Math.max(0, company.verified_goal - verifiedColleagues),
            total_company_users_count: colleagues.length,
            verified_users_count: verifiedColleagues,
            online_users_count: community.online_users_count,
            profile_image: company.profile_image,
            show_intra_company_tab: !open,
          }
        : { intra_company_type: 'none' },
    share_icon_to_show: 'A',
    show_update_popup: 'none',
    is_company_email_verified: me.is_company_email_verified,
    is_passcode_verified: me.is_passcode_verified,
    is_salary_type_post_enabled: true,
    is_giphy_enabled: true,
    is_post_views_measurement_enabled: true,
    triggers: { notification: { activated: ['community_like', 'intra_pitch'], same_trigger_time_delay: 86_400, different_trigger_time_delay: 3_600, trigger_after_session: 2 } },
    private_chat: { is_chat_enabled: true, total_zibs_required: 50 },
    show_tovis: company !== undefined,
    page_sort: { Company: 'Popular' },
    giphy_rating: 'g',
    user_date_joined: new Date(me.date_joined).toISOString(),
    show_timestamp_on_posts: true,
    show_username_on_posts: true,
    post_creation_nudge_on_home_feed_text: 'Got something to share?',
    internal_analytics: false,
    meet_new_members_on_feed: true,
    search_bar_in_discover: true,
    show_verify_popup: false,
  };
}
