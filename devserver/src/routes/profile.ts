// The member's salaries and comments, and company verification.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, idParam, ok, optionalId, page, paging, textParam } from '../envelope';
import type { Salary } from '../model';

/**
 * Checks only the shape: one @, no spaces, up to 64 characters before it, and a last part after a
 * dot of two characters or more.
 */
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
/**
 * Optional yearly amounts, stored under these same keys in the salary's data.
 */
const EQUITY = ['yearly_esop', 'yearly_rsu', 'yearly_stock'];

export function registerProfileRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  api.get('/user/salaries/', async (req) => {
    const me = await auth(req);
    // Equal times are settled by id, so entries do not change places between pages.
    const list = world.state.salaries.filter((s) => s.member_id === me.id).sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    return page(list.map((s) => world.salaryView(s)), paging(asRecord(req.query), 30));
  });

  api.post('/user/salaries/', async (req) => {
    const me = await auth(req);
    const b = asRecord(req.body);
    const cat = world.state.catalogues;
    // Reads a required id and returns it only if the given catalogue has it. It is called while
    // the salary object is being built, before the push, so an unknown id stores nothing.
    const has = (list: { id: number }[], key: string) => {
      const id = idParam(b, key);
      if (!list.some((x) => x.id === id)) fail(400, `${key} is not known`);
      return id;
    };
    // The company decides what else is required: with one, sector and stage are saved as null;
    // without one, both must be sent and known.
    const companyId = optionalId(b, 'company_id');
    if (companyId !== undefined && !world.state.companies.some((c) => c.id === companyId)) fail(400, 'company_id is not known');
    const data = asRecord(b.data);
    const amount = (k: string) => {
      const v = data[k];
      // Undefined means "not given", which differs from 0: a variable part of 0 is stored, a blank
      // one is left out.
      if (v === undefined || v === null || v === '') return undefined;
      const n = Number(v);
      // Numeric text such as "12000" is accepted, but "12,000" becomes NaN and is refused, as are
      // negative amounts and those above 1e12.
      if (!Number.isFinite(n) || n < 0 || n > 1e12) fail(400, `${k} must be an amount`);
      return n;
    };
    const fixed = amount('fixed_salary');
    // The fixed salary is the one amount that must be present and above zero.
    if (fixed === undefined || fixed <= 0) fail(400, 'Please enter your fixed salary');
    const clean: Record<string, number> = { fixed_salary: fixed };
    // Copies only the known keys, so other fields sent in data are not stored.
    for (const k of ['variable_salary', ...EQUITY]) {
      const v = amount(k);
      if (v !== undefined) clean[k] = v;
    }
    const years = Number(b.years_of_experience);
    // Whole years only: 0 and 60 pass, 3.5 does not.
    if (!Number.isInteger(years) || years < 0 || years > 60) fail(400, 'years_of_experience must be 0 to 60');
    const salary: Salary = {
      id: world.id(),
      member_id: me.id,
      company_id: companyId ?? null,
      industry_sector_id: companyId === undefined ? has(cat.industries, 'industry_sector_id') : null,
      company_stage_id: companyId === undefined ? has(cat.company_stages, 'company_stage_id') : null,
      job_function_id: has(cat.job_functions, 'job_function_id'),
      specialization_id: has(cat.specializations, 'specialization_id'),
      seniority_id: has(cat.seniorities, 'seniority_id'),
      location_id: has(cat.locations, 'location_id'),
      years_of_experience: years,
      is_compensation: b.is_compensation !== false,
      data: clean,
      created_at: world.now(),
    };
    world.state.salaries.push(salary);
    return ok({ salary_id: salary.id });
  });

  api.delete('/user/salaries/', async (req) => {
    const me = await auth(req);
    const id = idParam(req.body, 'salary_id');
    const before = world.state.salaries.length;
    // Both id and owner must match for an entry to go. Another member's salary therefore stays,
    // the length does not change, and the caller gets the 404.
    world.state.salaries = world.state.salaries.filter((s) => !(s.id === id && s.member_id === me.id));
    if (world.state.salaries.length === before) fail(404, 'Salary not found');
    return ok({ status: true });
  });

  api.get('/user/comments/', async (req) => {
    const me = await auth(req);
    const list = world.state.comments.filter((c) => c.author_id === me.id && !c.deleted).sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    const rows = list.flatMap((c) => {
      const post = world.state.posts.find((p) => p.id === c.post_id && !p.deleted);
      // Comments whose post is deleted or gone are dropped before paging, so page receives only
      // rows that can be shown.
      if (!post) return [];
      const community = world.community(post.community_id);
      return [{ ...world.commentView(c, me, false), post: { id: post.id, title: post.title }, community: { display_name: community.display_name, profile_image: community.profile_image } }];
    });
    return page(rows, paging(asRecord(req.query), 10));
  });

  // Company verification
  const myCompany = (companyId: number | null) => {
    // A member who has not chosen a company has null here, which matches none and leads to the
    // 400. The passcode, domain and e-mail routes all rely on this.
    const company = world.state.companies.find((c) => c.id === companyId);
    if (!company) fail(400, 'Please select your company first');
    return company;
  };
  // Remembers the address each member last asked to verify. It lives in this closure, not in
  // world.state, so it is lost on a restart, and a new request replaces the earlier one.
  const emailCodes = new Map<number, { email: string; code: string }>();

  api.get('/user/request/passcode/', async (req) => {
    const me = await auth(req);
    // Either kind of verification is enough to read the company's shared passcode.
    if (!me.is_company_email_verified && !me.is_passcode_verified) fail(403, 'Verify your employment first');
    return { status_code: 200, passcode: myCompany(me.company_id).passcode };
  });

  // Open to members who are not verified yet: the passcode has the member's id added, so for
  // member 7 it ends in "-7" and tells who sent the message.
  api.get('/user/request/custom-passcode/', async (req) => {
    const me = await auth(req);
    const company = myCompany(me.company_id);
    return {
      status_code: 200,
      passcode: `${company.passcode}-${me.id}`,
      email: 'verify@murmelo.local',
      subject: `Verify me at ${company.display_name}`,
      body: `Hello, please verify my employment at ${company.display_name}. My passcode is ${company.passcode}-${me.id}.`,
    };
  });

  api.get('/company-domains/', async (req) => {
    const me = await auth(req);
    const company = myCompany(me.company_id);
    return ok(company.domains.map((domain_name) => ({ domain_name })));
  });

  api.post('/user/request/email-verification/', async (req) => {
    const me = await auth(req);
    // Trimmed and put in lower case here and in the verify route alike, as both the stored address
    // and the code's key must match exactly.
    const email = String(textParam(req.body, 'email') ?? '').trim().toLowerCase();
    if (!EMAIL.test(email)) fail(400, 'Please enter a valid work e-mail');
    const company = myCompany(me.company_id);
    // The @ in front makes the whole domain match: a longer name that merely ends the same, or a
    // subdomain, is refused. The listed domains must be in lower case to match.
    if (!company.domains.some((d) => email.endsWith(`@${d}`))) fail(400, 'This e-mail is not of your company’s domain');
    // The "email:" prefix is part of the key, and the verify route has to build the same one.
    const code = world.sessions.issueCode(`email:${email}`);
    emailCodes.set(me.id, { email, code });
    return ok({ sent: true });
  });

  api.post('/user/verify/email-otp/', async (req) => {
    const me = await auth(req);
    const email = String(textParam(req.body, 'email') ?? '').trim().toLowerCase();
    const otp = String(textParam(req.body, 'otp') ?? '').trim();
    const pending = emailCodes.get(me.id);
    // The order matters: the code is checked only after the address is found to be the one this
    // member asked for. All three failures give one message, so the answer does not tell which it
    // was.
    if (!pending || pending.email !== email || world.sessions.checkCode(`email:${email}`, otp) !== 'ok') fail(400, 'Incorrect OTP, please try again');
    // The pending entry is used up, so verifying again needs a new request. The flag set next
    // opens the company passcode route.
    emailCodes.delete(me.id);
    me.is_company_email_verified = true;
    return ok({ verified: true });
  });

  api.post('/report/email/otp/', async (req) => {
    const me = await auth(req);
    // The report is about the mail and not a person, so the target is the reporter's own id.
    world.state.reports.push({ kind: 'email_otp', target_id: me.id, reason: String(textParam(req.body, 'reason') ?? ''), member_id: me.id });
    return ok({ reported: true });
  });

  api.post('/user/invite/', async (req) => {
    await auth(req);
    const email = String(textParam(req.body, 'email') ?? '').trim();
    if (!EMAIL.test(email)) fail(400, 'Please enter a valid e-mail');
    return ok({ invited: true });
  });
}
