// The member record, the onboarding steps' saves, pickers and requests for new entries.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, idParam, ok, page, paging, textParam } from '../envelope';
import type { Member } from '../model';
import { REDIRECT, type World } from '../world';
import { nextStep } from './auth';

const DAY = 86_400_000;
export const COMPANY_CHANGE_DAYS = 60;
const USERNAME = /^[A-Za-z0-9_]{3,20}$/;

/**
 * Names are compared trimmed and without regard to case, so Otter blocks otter. The except id lets
 * a member keep or re-case their own name. Members without a username match nothing.
 */
function usernameTaken(world: World, name: string, except: number): boolean {
  const key = name.trim().toLowerCase();
  return world.state.members.some((m) => m.id !== except && m.username?.toLowerCase() === key);
}

/** Applies one save of the member record; refusals leave the record unchanged. */
export function applyUserUpdate(world: World, me: Member, body: Record<string, unknown>): void {
  const changingFrom = textParam(body, 'changing_from');
  // Checked values gather here and are copied to the member only after the last check. A valid
  // username sent with a bio of 501 characters is therefore not saved either. A new field should
  // follow the same path and not write to me directly.
  const next: Partial<Member> = {};
  // Unlike company, university and job title, where an empty value is skipped, an empty username
  // is refused by the pattern.
  if (body.username !== undefined) {
    const name = String(textParam(body, 'username') ?? '').trim();
    if (!USERNAME.test(name)) fail(400, 'A username has 3 to 20 letters, digits or underscores');
    if (usernameTaken(world, name, me.id)) fail(400, 'This username is already taken', { error_code: 409 });
    next.username = name;
  }
  if (body.company !== undefined && body.company !== null && body.company !== '') {
    const id = idParam(body, 'company');
    const company = world.state.companies.find((c) => c.id === id);
    if (!company) fail(400, 'Please select where do you work');
    // Sending the current company again is no change: the date of the last change and both
    // verification flags stay as they are.
    if (company.id !== me.company_id) {
      // once onboarded, the company may change only once in 60 days
      const recent = me.company_id !== null && me.company_changed_at !== null && world.now() - me.company_changed_at < COMPANY_CHANGE_DAYS * DAY;
      if (recent && (me.onboarded || changingFrom === 'profile')) fail(400, 'You can change your company only once in 60 days');
      next.company_id = company.id;
      next.company_changed_at = world.now();
      // Both flags vouch for the old company, so they must be cleared with it; otherwise the
      // member would count as verified at a company they never proved.
      next.is_passcode_verified = false;
      next.is_company_email_verified = false;
    }
  }
  if (body.university !== undefined && body.university !== null && body.university !== '') {
    const id = idParam(body, 'university');
    if (!world.state.universities.some((u) => u.id === id)) fail(400, 'Please select your university');
    next.university_id = id;
  }
  if (body.job_title !== undefined && body.job_title !== null && body.job_title !== '') {
    const id = idParam(body, 'job_title');
    if (!world.state.catalogues.job_titles.some((j) => j.id === id)) fail(400, 'Please select your field of work');
    next.job_title_id = id;
  }
  if (body.bio !== undefined) {
    const bio = String(textParam(body, 'bio') ?? '');
    // An empty bio is valid and, sent without a job title, still completes the bio step.
    if (bio.length > 500) fail(400, 'A bio has at most 500 characters');
    next.bio = bio;
    // the field-of-work step sends an empty bio with the job title; only the bio step itself completes it
    if (body.job_title === undefined || changingFrom === 'profile') next.bio_done = true;
  }
  Object.assign(me, next);
  // Runs only when the company really changed. The id was looked up above, so the find succeeds.
  // Earlier subscriptions are left in place.
  if (next.company_id !== undefined) world.subscribed(me.id).add(world.state.companies.find((c) => c.id === next.company_id)!.community_id);
}

export function registerUserRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  api.get('/user/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    if (q.user_id !== undefined || q.username !== undefined) {
      // user_id wins when both are given. Usernames match trimmed and in any case.
      const other = q.user_id !== undefined ? world.findMember(idParam(q, 'user_id')) : world.state.members.find((m) => m.username !== null && m.username.toLowerCase() === String(q.username).trim().toLowerCase());
      // A member who has not picked a username yet is reported like an unknown one. Other members
      // get the public profile; the full record goes only to its owner below.
      if (!other || other.username === null) fail(404, 'Member not found');
      return ok(world.publicProfile(other));
    }
    return ok(world.userDetail(me));
  });

  api.post('/user/', async (req) => {
    const me = await auth(req);
    const body = asRecord(req.body);
    applyUserUpdate(world, me, body);
    // Worked out after the save, so the step reflects the values just stored. HOME is replaced by
    // APP_STACK in this reply.
    const step = nextStep(world, me);
    const redirect_uri = step === REDIRECT.HOME ? REDIRECT.APP_STACK : step;
    return { status_code: 200, message: 'Saved', data: world.userDetail(me), redirect_uri };
  });

  api.get('/user/exists/', async (req) => {
    const me = await auth(req);
    const name = String(asRecord(req.query).username ?? '');
    // The caller's own name reports as free. Only use by others is checked, not the format, so a
    // name of two letters can report as free and still be refused on saving.
    return ok({ exists: usernameTaken(world, name, me.id) });
  });

  api.get('/username/list/', async (req) => {
    const me = await auth(req);
    const words = ['brisk', 'calm', 'daring', 'eager', 'frank', 'gentle', 'hazy', 'jolly', 'keen', 'lucky'];
    const animals = ['otter', 'heron', 'lynx', 'panda', 'koala', 'falcon', 'badger', 'gecko'];
    const usernames: string[] = [];
    // The counter picks the word by its last digit, the animal by its tens and the number by its
    // remainder from 90. For member 3 with nextId 100 it starts at 121 % 80 = 41, giving
    // calm_koala51, then daring_koala52. Taken names are skipped until five are found. The longest
    // result has 15 characters, within the username limit.
    for (let i = (me.id * 7 + world.state.nextId) % 80; usernames.length < 5; i++) {
      const name = `${words[i % words.length]}_${animals[Math.floor(i / words.length) % animals.length]}${(i % 90) + 10}`;
      if (!usernameTaken(world, name, me.id)) usernames.push(name);
    }
    // Moves the starting point on by one for the next request.
    world.state.nextId += 1;
    return ok({ usernames });
  });

  api.post('/user/source/', async (req) => {
    const me = await auth(req);
    // The body may arrive as raw text instead of a parsed object; safeJson handles that case.
    const b = typeof req.body === 'string' ? safeJson(req.body) : asRecord(req.body);
    world.state.install_sources.push({ member_id: me.id, message: String(b.message ?? '') });
    return ok({ saved: true });
  });

  api.post('/request/delete/user/', async (req) => {
    const me = await auth(req);
    world.sessions.endMember(me.id);
    // the record stays for the posts and comments that point at it; the number can sign up afresh
    me.phone_number = `deleted:${me.id}`;
    // The id keeps these placeholders apart, and a username that isn't null keeps the profile
    // lookup above working for this member.
    me.username = `deleted_member_${me.id}`;
    me.bio = '';
    return ok({ deleted: true });
  });

  api.post('/rating/', async (req) => {
    await auth(req);
    return ok({ saved: true });
  });

  api.get('/referral/', async (req) => {
    const me = await auth(req);
    // Takes the first five in stored order, without sorting. The filter is what makes the non-null
    // username below hold.
    const leaders = world.state.members.filter((m) => m.username && !m.suspended).slice(0, 5);
    // Sent without the ok wrapper: the fields sit at the top level beside status_code, so wrapping
    // them would change the reply's shape.
    return {
      status_code: 200,
      referral_link: `${world.origin}/r/${me.referral_code}`,
      referral_count: 2,
      display_data: { amount: '₹500', rules: ['Your coworker signs up with your link.', 'They verify their work e-mail within 7 days.'] },
      users: leaders.map((m, i) => ({ id: m.id, username: m.username!, verified_referral_count: 12 - i * 2 })),
    };
  });

  api.post('/referral/', async (req) => {
    const me = await auth(req);
    const code = String(textParam(req.body, 'referral_code') ?? '').trim();
    // The code is trimmed but must match in case, as on the referral page.
    const owner = world.state.members.find((m) => m.referral_code === code);
    if (!owner) fail(400, 'This referral code is not valid');
    if (owner.id === me.id) fail(400, 'You cannot use your own referral code');
    return ok({ saved: true });
  });

  api.get('/notifications/stayintheknow/', async (req) => {
    await auth(req);
    // Communities without a company, the first three in stored order. An empty description falls
    // back to the welcome text.
    const communities = world.state.communities.filter((c) => c.company_id === null).slice(0, 3);
    return ok({
      description: 'Never miss a thing+Turn on notifications to hear about replies and trending posts',
      communitites: communities.map((c) => ({ profile_image: c.profile_image, title: c.display_name, sub_text: `${c.online_users_count} online now`, description: c.description || c.welcome_users_text })),
    });
  });

  api.post('/user/verify/passcode-verification/', async (req) => {
    const me = await auth(req);
    const passcode = String(textParam(req.body, 'passcode') ?? '').trim();
    const company = world.state.companies.find((c) => c.id === me.company_id);
    if (!company) fail(400, 'Please select your company first');
    // Only the typed text is upper-cased, so stored passcodes must be in capitals. Companies added
    // on request follow this with PASS and their id: pass41 is accepted for company 41.
    if (passcode.toUpperCase() !== company.passcode) fail(400, 'This passcode is not valid');
    me.is_passcode_verified = true;
    return ok({ verified: true });
  });

  // Pickers. The search text matches anywhere in the name, case-insensitively.
  const search = <T>(list: T[], text: unknown, name: (x: T) => string) => {
    // With no search text the stored array itself is returned, not a copy, so callers must not
    // sort or change the result in place.
    const needle = String(text ?? '').trim().toLowerCase();
    return needle ? list.filter((x) => name(x).toLowerCase().includes(needle)) : list;
  };
  api.get('/autocomplete/company/', async (req) => {
    await auth(req);
    const q = asRecord(req.query);
    let list = search(world.state.companies, q.display_name, (c) => c.display_name);
    // A missing parameter becomes NaN and changes nothing. The company moves to the front only if
    // it also matches the search, and the second filter keeps it from showing twice.
    const first = Number(q.prioritize_company_id);
    if (Number.isInteger(first) && first > 0) list = [...list.filter((c) => c.id === first), ...list.filter((c) => c.id !== first)];
    // Picks out four fields, which keeps the company's passcode out of the reply.
    return page(list.map((c) => ({ id: c.id, display_name: c.display_name, profile_image: c.profile_image, user_count: c.user_count })), paging(q, 30));
  });
  api.get('/autocomplete/university/', async (req) => {
    await auth(req);
    const q = asRecord(req.query);
    return page(search(world.state.universities, q.display_name, (u) => u.display_name), paging(q, 30));
  });
  // Registers one picker route. The list is passed as a function so that it is read on each
  // request and includes entries added since the start. With byFunction, rows are narrowed to one
  // job function; an id that is not a number matches nothing and gives an empty page.
  const named = (path: string, list: () => { id: number; name: string; job_function_id?: number }[], byFunction = false) =>
    api.get(path, async (req) => {
      await auth(req);
      const q = asRecord(req.query);
      let items = search(list(), q.name, (x) => x.name);
      if (byFunction && q.job_function_id !== undefined && q.job_function_id !== '') items = items.filter((x) => x.job_function_id === Number(q.job_function_id));
      return page(items.map((x) => ({ id: x.id, name: x.name })), paging(q, 30));
    });
  named('/autocomplete/jobtitle/', () => world.state.catalogues.job_titles);
  named('/autocomplete/industry/', () => world.state.catalogues.industries);
  named('/autocomplete/companystage/', () => world.state.catalogues.company_stages);
  named('/autocomplete/jobfunction/', () => world.state.catalogues.job_functions);
  named('/autocomplete/location/', () => world.state.catalogues.locations);
  named('/autocomplete/seniority/', () => world.state.catalogues.seniorities, true);
  named('/autocomplete/specialization/', () => world.state.catalogues.specializations, true);

  // Requests for entries the lists lack: the entry is created at once so the step can go on.
  const requestNew = (path: string, create: (name: string) => Record<string, unknown>) =>
    api.post(path, async (req) => {
      await auth(req);
      const name = String(textParam(req.body, 'display_name') ?? '').trim();
      // Measured after trimming, and the trimmed name is what the create callbacks receive.
      if (name.length < 2 || name.length > 100) fail(400, 'Please enter a name of 2 to 100 characters');
      return ok(create(name));
    });
  // A company and its community are created together and point at each other. Both are needed,
  // since saving the company on a member and listing tovis go through community_id. The member
  // isn't changed here: the client still has to save the returned id through the user route.
  requestNew('/request/new/company/', (display_name) => {
    const id = world.id();
    const community_id = world.id();
    const profile_image = `${world.origin}/media/logo/company-${id}.png`;
    world.state.companies.push({ id, display_name, profile_image, user_count: 1, community_id, passcode: `PASS${id}`, domains: [], verified_goal: 0 });
    world.state.communities.push({ id: community_id, display_name, profile_image, background_image: `${world.origin}/media/cover/company-${id}.png`, description: '', welcome_users_text: `Welcome to ${display_name}.`, subscriber_base: 0, online_users_count: 0, verified_users_count: 0, community_slug: display_name.toLowerCase().slice(0, 12), group: 'Companies', flairs: [], company_id: id });
    return { id, display_name, profile_image, user_count: 1 };
  });
  requestNew('/request/new/university/', (display_name) => {
    const id = world.id();
    world.state.universities.push({ id, display_name });
    return { id, display_name };
  });
  // The name is returned under both keys, but only name is stored, as the job title picker reads
  // it.
  requestNew('/request/new/jobtitle/', (name) => {
    const id = world.id();
    world.state.catalogues.job_titles.push({ id, name });
    return { id, name, display_name: name };
  });
}

/**
 * Text that fails to parse is kept whole as the message, so the caller still has something to
 * record. An error thrown by asRecord ends the same way.
 */
function safeJson(text: string): Record<string, unknown> {
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return { message: text };
  }
}
