// Deterministic demo data: a fixed base date and a seeded generator, so every
// start (and every test) sees the same members, posts and comments.
import type { Comment, Community, Company, Member, Notification, Post, Salary, State, Tovi } from './model';

/**
 * The anchor for most dates in the seed: posts, comments, notifications and most chats are placed
 * a fixed distance before it. Dates that must stay fresh, such as tovis, are counted back from
 * `now` in createSeed instead.
 */
export const BASE_DATE = Date.parse('2026-12-20T10:00:00.000Z');
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Each number belongs to one member made in createSeed: the first seven entries, in order, are
 * members 1 to 7, chatCapped is 8, stealth is 9 and publicArea is 40. The member records read the
 * numbers from here, so a changed number needs no second edit there.
 */
export const DEMO_PHONES = {
  member: '+919999900001',
  moderator: '+919999900002',
  suspended: '+919999900003',
  halfway: '+919999900004',
  unverified: '+919999900005',
  shortCompany: '+919999900006',
  student: '+919999900007',
  /** Has started this month's five chats: a sixth is refused with error_code 403. */
  chatCapped: '+919999900008',
  /** Works at a company named "Stealth". */
  stealth: '+919999900009',
  /** Works at Dunmore Logistics, whose area is public: no Company tab, and its community not joined yet. */
  publicArea: '+919999900010',
} as const;

/** Small seeded generator (mulberry32). */
export function seeded(seed: number): () => number {
  // The state lives in this closure, so two generators with the same seed give the same sequence
  // and do not disturb each other. `>>> 0` turns a negative or fractional seed into an unsigned
  // 32-bit integer.
  let a = seed >>> 0;
  return () => {
    // The state moves by a fixed odd step and wraps at 32 bits, so it passes through all 2^32
    // values before it repeats. The lines below only mix a copy, which leaves this cycle
    // untouched.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would lose low bits once the
    // product passes 2^53 and give other numbers.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before the division by 2^32, so the result runs from 0 up
    // to but not including 1. The index arithmetic in createSeed depends on 1 being out of reach.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Position is identity here: the company at index i gets id i + 1 and community 101 + i, and
 * createSeed treats indexes 0, 3 and 4 specially. Inserting or reordering names moves those
 * special cases and every company_id written as a number below. The list length also decides how
 * authors are spread over employers.
 */
const COMPANIES = ['Acme Analytics', 'Bluefin Payments', 'Copperleaf Labs', 'Dunmore Logistics', 'Everbright Health', 'Fernwood Games', 'Granite Cloud', 'Harbor Retail'];
/**
 * Ids are index + 1 and are assigned in the returned state. Members refer to them by number, so
 * university_id 1 is the first name.
 */
const UNIVERSITIES = ['Northfield Institute of Technology', 'Lakeside University', 'Eastgate College of Engineering', 'Riverside School of Business', 'Hillcrest University', 'Southbank Institute of Design', 'Westmoor College', 'Pinecrest National University'];
/**
 * Members refer to these by index + 1: job_title_id 7, for example, is Engineering Manager. New
 * titles belong at the end, though a longer list also changes which titles the generated authors
 * get.
 */
const JOB_TITLES = ['Software Engineer', 'Senior Software Engineer', 'Product Manager', 'Product Designer', 'Data Scientist', 'Data Analyst', 'Engineering Manager', 'Marketing Manager', 'Sales Executive', 'HR Business Partner', 'Finance Analyst', 'Operations Lead'];
/**
 * Each row is display name, slug and group, and the id is index + 1. Some positions matter later:
 * index 0 receives the welcome cards and banners, index 1 receives all salary posts, index 2 has
 * an empty description, and the last row holds the old posts.
 */
const PUBLIC_COMMUNITIES: [string, string, string][] = [
  ['Career Advice', 'career', 'Work'],
  ['Salaries & Compensation', 'salaries', 'Money'],
  ['Tech Talk', 'tech', 'Industry'],
  ['Startups', 'startups', 'Industry'],
  ['Product Management', 'product', 'Roles'],
  ['Design Corner', 'design', 'Roles'],
  ['Finance & Investing', 'finance', 'Money'],
  ['Work-life Balance', 'worklife', 'Work'],
  ['Job Referrals', 'referrals', 'Work'],
  ['Data & AI', 'data-ai', 'Industry'],
  ['Remote Work', 'remote', 'Work'],
  ['Campus to Corporate', 'campus', 'Roles'],
];
/**
 * The name at index i becomes member 10 + i, so these are members 10 to 29. Chats, comments and
 * notification texts below name some of them by id or username, so a name inserted in the middle
 * would break those pairings.
 */
const AUTHOR_NAMES = ['quiet_otter', 'chai_coder', 'pixel_pilot', 'midnight_pm', 'sprint_sage', 'ledger_lark', 'cloud_nomad', 'retro_dev', 'ux_owl', 'data_daisy', 'async_ace', 'bench_monk', 'kanban_kid', 'metric_maven', 'devops_dawn', 'fig_frame', 'offsite_oak', 'standup_sam', 'lunch_lion', 'payday_pia'];
const TEXT_TITLES = [
  'How do you ask for a raise without sounding desperate?',
  'Is a 30% hike reasonable when switching jobs?',
  'Our team moved to a four-day week. Ask me anything',
  'What is the best thing your manager ever did for you?',
  'Notice period buyouts: worth negotiating?',
  'How do you say no to a meeting politely?',
  'First job out of college: startup or big company?',
  'Hybrid work: how many office days does your team do?',
  'The interview question that surprised me the most',
  'How long did your last job search take?',
  'Is it normal to have no one-on-ones for two months?',
  'Side projects on the résumé: do recruiters care?',
];
/**
 * Each row is URL, link title and link description. The second has an empty description, so a link
 * post without one is part of the data.
 */
const LINK_POSTS: [string, string, string][] = [
  ['https://example.com/articles/remote-teams', 'Remote teams that actually work', 'Five habits of teams that ship from anywhere.'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'Conference talk: growing as a senior engineer', ''],
  ['https://example.org/reports/salary-trends-2026', 'Salary trends report 2026', 'What changed in pay across roles this year.'],
];
/**
 * Each row is the question and its options. The number of options varies between three and four.
 */
const POLLS: [string, string[]][] = [
  ['How many days a week do you work from the office?', ['None', 'One or two', 'Three or four', 'Every day']],
  ['Best time for team stand-ups?', ['Before 10', '10 to 12', 'After lunch']],
  ['Would you take a pay cut for a four-day week?', ['Yes', 'No', 'Depends on the cut']],
];
const VIBES: [string, string[]][] = [
  // Listed out of score order (see the scores where vibes are seeded): 3, 1, 2, 5, 4.
  ['How is your week going?', ['Okay', 'Awful', 'Rough', 'Great', 'Good']],
  ['Mood about appraisals this year', ['Neutral', 'Dreading', 'Anxious', 'Optimistic', 'Hopeful']],
];
const COMMENT_TEXTS = ['Totally agree with this.', 'We had the same at my last job.', 'Depends a lot on the team, honestly.', 'Great question, following.', 'Try asking in your next one-on-one.', 'This is so true 😄', 'I disagree, it worked well for us.', 'Can you share more details?', 'Happened to me too last month.', 'Underrated advice.'];

export function mediaUrl(origin: string, kind: string, seed: string | number): string {
  // The seed is encoded so that a slash, space or question mark in it stays inside one path
  // segment. `origin` must come without a trailing slash: kind avatar with seed member-1 gives
  // origin + /media/avatar/member-1.png.
  return `${origin}/media/${kind}/${encodeURIComponent(String(seed))}.png`;
}

/** A member record with the service's defaults; the seed and sign-up both use it. */
export function newMember(origin: string, id: number, phone: string, username: string | null, extra: Partial<Member> = {}): Member {
  // `extra` is spread last, so it can replace any default, and the sets are created per call so
  // that members do not share them. Member 1 starts with score 20 + 3 = 23 and code MURM0001.
  // padStart only pads: an id of 100000 gives MURM100000 rather than a cut number.
  return {
    id,
    phone_number: phone,
    username,
    profile_image: mediaUrl(origin, 'avatar', `member-${id}`),
    score: 20 + id * 3,
    is_company_email_verified: false,
    is_passcode_verified: false,
    is_admin: false,
    company_id: null,
    company_changed_at: null,
    university_id: null,
    job_title_id: null,
    bio: '',
    bio_done: true,
    onboarded: true,
    suspended: false,
    date_joined: BASE_DATE,
    referral_code: `MURM${String(id).padStart(4, '0')}`,
    blocked: new Set(),
    hidden_posts: new Set(),
    chat_user_id: `8:acs:devserver-${id}`,
    ...extra,
  };
}

/** `now` anchors the few dates that rules compare with the wall clock (the 60-day company rule). */
export function createSeed(origin: string, now: number = BASE_DATE): State {
  // All random values come from this one generator, so the order of draws is part of the data. A
  // draw added, removed or moved changes every random value after it, which is why later additions
  // to the seed sit near the end or avoid `rand`.
  const rand = seeded(20261220);
  // Takes one draw. As rand() stays below 1, the index is at most length - 1. The list must not be
  // empty, because the cast would hide an undefined result.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)] as T;
  // Both ends are included and each call takes one draw: between(0, 5) computes floor(rand() * 6),
  // which gives 0 to 5.
  const between = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));

  // The user counts are matched by position, and a ninth company would fall back to 100. The first
  // word of the name makes the domain, so index 0 yields acme.example plus the extra
  // acme-labs.example, passcode PASS01 and community 101.
  const companies: Company[] = COMPANIES.map((display_name, i) => ({
    id: i + 1,
    display_name,
    profile_image: mediaUrl(origin, 'logo', `company-${i + 1}`),
    user_count: [1450, 820, 310, 2600, 95, 1200, 4300, 60][i] ?? 100,
    community_id: 100 + i + 1,
    passcode: `PASS${String(i + 1).padStart(2, '0')}`,
    domains: [`${display_name.split(' ')[0]!.toLowerCase()}.example`, ...(i === 0 ? ['acme-labs.example'] : [])],
    // Everbright Health stays locked until more colleagues verify.
    verified_goal: i === 4 ? 12 : 0,
    ...(i === 3 ? { area: 'public' as const } : {}),
  }));

  // Flair ids are built from the index so that they do not repeat between communities: index 0 has
  // 1 to 3, index 1 has 11 to 13 and index 11 has 111 to 113. A tenth flair in one community would
  // still fit; an eleventh would collide with the next one.
  const communities: Community[] = PUBLIC_COMMUNITIES.map(([display_name, slug, group], i) => ({
    id: i + 1,
    display_name,
    profile_image: mediaUrl(origin, 'logo', `community-${i + 1}`),
    background_image: mediaUrl(origin, 'cover', `community-${i + 1}`),
    description: i === 2 ? '' : `Talk about ${display_name.toLowerCase()} with people who work like you.`,
    welcome_users_text: `Welcome to ${display_name}! Say hello.`,
    subscriber_base: [1250, 999, 15230, 4200, 870, 640, 3100, 2200, 5400, 7600, 1900, 430][i] ?? 100,
    online_users_count: 12 + i * 7,
    verified_users_count: 300 + i * 41,
    community_slug: slug,
    group,
    flairs: [
      { id: i * 10 + 1, title: 'Question' },
      { id: i * 10 + 2, title: 'Advice' },
      { id: i * 10 + 3, title: 'News' },
    ],
    company_id: null,
  }));
  // Gives each company present at this point its own community, linked both ways through
  // community_id and company_id. The flair ids start above 1000 to stay clear of the public ones:
  // company 1 has 1011 and 1012. For Acme's 1450 users, the rounding gives 73 online and 725
  // verified.
  for (const c of companies) {
    communities.push({
      id: c.community_id,
      display_name: c.display_name,
      profile_image: c.profile_image,
      background_image: mediaUrl(origin, 'cover', `company-${c.id}`),
      description: `The private space of ${c.display_name}.`,
      welcome_users_text: `Welcome to ${c.display_name}.`,
      subscriber_base: c.user_count,
      online_users_count: Math.round(c.user_count / 20),
      verified_users_count: Math.round(c.user_count / 2),
      community_slug: c.display_name.split(' ')[0]!.toLowerCase(),
      group: 'Companies',
      flairs: [
        { id: 1000 + c.id * 10 + 1, title: 'Announcements' },
        { id: 1000 + c.id * 10 + 2, title: 'Office life' },
      ],
      company_id: c.id,
    });
  }

  // Staggers the join dates: member 1 joined 199 days before BASE_DATE and member 29 joined 171
  // days before, so a higher id means a later date. The caller's `extra` comes after date_joined
  // and can replace it.
  const member = (id: number, phone: string, username: string | null, extra: Partial<Member> = {}) => newMember(origin, id, phone, username, { date_joined: BASE_DATE - 200 * DAY + id * DAY, ...extra });

  // The order matters, because later code takes members[0] as the demo member and members[1] as
  // the moderator. The demo member's last company change is 20 days before `now` and
  // halfway_hari's is 2 days before, so both stay inside a 60-day window whatever `now` is, while
  // the BASE_DATE entries are fixed.
  const members: Member[] = [
    member(1, DEMO_PHONES.member, 'demo_member', { company_id: 1, company_changed_at: now - 20 * DAY, job_title_id: 1, bio: 'Building things at Acme.', is_company_email_verified: true, score: 120 }),
    member(2, DEMO_PHONES.moderator, 'mod_meera', { company_id: 1, company_changed_at: BASE_DATE - 400 * DAY, job_title_id: 7, is_admin: true, is_company_email_verified: true, score: 480 }),
    member(3, DEMO_PHONES.suspended, 'gone_quiet', { company_id: 2, job_title_id: 9, suspended: true }),
    member(4, DEMO_PHONES.halfway, 'halfway_hari', { company_id: 3, company_changed_at: now - 2 * DAY, job_title_id: 5, bio_done: false, onboarded: false }),
    member(5, DEMO_PHONES.unverified, 'new_nisha', { company_id: 1, company_changed_at: BASE_DATE - 100 * DAY, job_title_id: 3, bio: 'New at Acme.' }),
    member(6, DEMO_PHONES.shortCompany, 'early_esha', { company_id: 5, company_changed_at: BASE_DATE - 100 * DAY, job_title_id: 4, bio: 'Everbright.', is_passcode_verified: true }),
    member(7, DEMO_PHONES.student, 'uni_uma', { company_id: null, university_id: 1, job_title_id: 2, bio: 'Studying and curious.', score: 35 }),
  ];
  // The companies list still has eight entries here, so the modulo spreads authors over ids 1 to
  // 8. Members 10, 18 and 26 therefore land at Acme beside the hand-written ones.
  AUTHOR_NAMES.forEach((name, i) => {
    const id = 10 + i;
    // True for indexes 6 and 13, that is members 16 and 23. They get a university and no company:
    // index 6 gives university 7 and index 13 gives university 6.
    const student = i % 7 === 6;
    members.push(
      member(id, `+9180000000${String(i).padStart(2, '0')}`, name, {
        company_id: student ? null : (i % companies.length) + 1,
        company_changed_at: student ? null : BASE_DATE - (90 + i) * DAY,
        university_id: student ? (i % UNIVERSITIES.length) + 1 : null,
        job_title_id: (i % JOB_TITLES.length) + 1,
        is_company_email_verified: i % 3 !== 0,
        bio: `Hi, I'm ${name}.`,
      }),
    );
  });
  // Taken before member 40 is added, whose id would also pass this filter. The list thus holds
  // exactly the 20 generated authors, and the modulo arithmetic below relies on that length to
  // assign posts, comments and salaries. It holds the same objects as `members`, not copies.
  const authors = members.filter((m) => m.id >= 10);
  // A company that hides its name: its members show their job title instead. Kept out of the company
  // communities built above.
  const stealthCompany: Company = { id: companies.length + 1, display_name: 'Stealth', profile_image: mediaUrl(origin, 'logo', 'company-stealth'), user_count: 3, community_id: 0, passcode: 'PASSST', domains: ['stealth.example'], verified_goal: 0 };
  // Added after the authors and communities were built, so it gets neither a generated author nor
  // a community. Its community_id of 0 matches no community, so code that looks one up by that id
  // must not be given this company.
  companies.push(stealthCompany);
  members.push(
    member(8, DEMO_PHONES.chatCapped, 'capped_chandra', { company_id: 2, company_changed_at: BASE_DATE - 100 * DAY, job_title_id: 3, bio: 'Talks a lot.', score: 300 }),
    member(9, DEMO_PHONES.stealth, 'stealth_sam', { company_id: stealthCompany.id, company_changed_at: BASE_DATE - 100 * DAY, job_title_id: 1, bio: 'Building something new.', score: 90 }),
    member(40, DEMO_PHONES.publicArea, 'open_ola', { company_id: 4, company_changed_at: BASE_DATE - 100 * DAY, job_title_id: 6, bio: 'Moving boxes with data.', score: 60 }),
  );

  // Maps member id to the ids of joined communities. Some members, such as 3, 7, 8 and 9, have no
  // entry at all, so `get` gives undefined for them rather than an empty set.
  const subscriptions = new Map<number, Set<number>>();
  // 101 is Acme's own community. 13 is the id of the community that is pushed near the end of this
  // function, one past the twelve public ones.
  subscriptions.set(1, new Set([1, 2, 3, 4, 101, 13]));
  subscriptions.set(2, new Set([1, 2, 5, 101]));
  subscriptions.set(4, new Set([3]));
  subscriptions.set(5, new Set([1, 2, 101]));
  subscriptions.set(6, new Set([1, 3, 105]));
  // Each author joins two different public communities: the two offsets are five apart modulo 12,
  // so they cannot meet, and adding 1 brings the result into 1 to 12. Member 10 gets 1 + 10 = 11
  // and 1 + (15 % 12) = 4.
  for (const a of authors) subscriptions.set(a.id, new Set([1 + (a.id % 12), 1 + ((a.id + 5) % 12)]));
  subscriptions.set(40, new Set([1, 2, 3, 4, 5]));

  // Ids are unique within one catalogue, not across them: 11 is both a seniority and a
  // specialization. Those two put the job function in the tens, so function 3 has seniorities 31
  // to 35 and specializations from 31. The salary records below compute their ids from the same
  // pattern, so both must change together.
  const catalogues = {
    job_titles: JOB_TITLES.map((name, i) => ({ id: i + 1, name })),
    industries: ['Software', 'Fintech', 'Healthcare', 'Logistics', 'Gaming', 'Retail', 'Consulting'].map((name, i) => ({ id: i + 1, name })),
    company_stages: ['Seed', 'Series A', 'Series B', 'Series C and later', 'Listed', 'Bootstrapped'].map((name, i) => ({ id: i + 1, name })),
    job_functions: ['Engineering', 'Product', 'Design', 'Data', 'Sales', 'Marketing'].map((name, i) => ({ id: i + 1, name })),
    // More than one page of 30, so the location picker pages.
    locations: [
      ...['Bengaluru', 'Mumbai', 'Delhi NCR', 'Hyderabad', 'Pune', 'Chennai', 'Remote'],
      ...['Kolkata', 'Ahmedabad', 'Jaipur', 'Kochi', 'Chandigarh', 'Indore', 'Coimbatore', 'Lucknow', 'Nagpur', 'Mysuru'],
      ...['Bhubaneswar', 'Thiruvananthapuram', 'Visakhapatnam', 'Vadodara', 'Surat', 'Goa', 'Mangaluru', 'Bhopal', 'Dehradun'],
      ...['Guwahati', 'Noida', 'Gurugram', 'Nashik', 'Madurai', 'Vijayawada', 'Ranchi', 'Raipur', 'Patna', 'Singapore'],
    ].map((name, i) => ({ id: i + 1, name })),
    seniorities: ['Junior', 'Mid-level', 'Senior', 'Lead', 'Principal'].flatMap((name, i) => [1, 2, 3, 4, 5, 6].map((jf) => ({ id: jf * 10 + i + 1, name, job_function_id: jf }))),
    specializations: [
      [1, ['Backend', 'Frontend', 'Mobile', 'Platform']],
      [2, ['Growth', 'Core product']],
      [3, ['Interaction', 'Visual']],
      [4, ['Analytics', 'Machine learning']],
      [5, ['Enterprise', 'Inside sales']],
      [6, ['Performance', 'Brand']],
    ].flatMap(([jf, names]) => (names as string[]).map((name, i) => ({ id: (jf as number) * 10 + i + 1, name, job_function_id: jf as number }))),
  };

  let nextId = 1;
  const salaries: Salary[] = [];
  // Every fourth salary (i = 3, 7, 11, 15) names an industry and a stage instead of a company. An
  // owner who is a student has no company, so the record falls back to company 1. For i = 7:
  // industry 1, stage 2, function 2, specialization 21, seniority 23, fixed pay 2,250,000, and the
  // computed key puts 150,000 under yearly_rsu.
  for (let i = 0; i < 16; i++) {
    const owner = authors[i % authors.length]!;
    const jf = (i % 6) + 1;
    salaries.push({
      id: 500 + i,
      member_id: owner.id,
      company_id: i % 4 === 3 ? null : owner.company_id ?? 1,
      industry_sector_id: i % 4 === 3 ? 1 + (i % 7) : null,
      company_stage_id: i % 4 === 3 ? 1 + (i % 6) : null,
      job_function_id: jf,
      specialization_id: jf * 10 + 1,
      seniority_id: jf * 10 + 1 + (i % 5),
      location_id: 1 + (i % 7),
      years_of_experience: 1 + (i % 12),
      is_compensation: true,
      data: { fixed_salary: 1_200_000 + i * 150_000, variable_salary: 100_000 + i * 10_000, [['yearly_esop', 'yearly_rsu', 'yearly_stock'][i % 3]!]: 50_000 * (i % 4) },
      created_at: BASE_DATE - (i + 3) * DAY,
    });
  }
  // Keeps a fixed id because one of the demo member's salary comments below points at 600.
  // Specialization 11 and seniority 13 both belong to job function 1, as the tens digit shows.
  salaries.push({ id: 600, member_id: 1, company_id: 1, industry_sector_id: null, company_stage_id: null, job_function_id: 1, specialization_id: 11, seniority_id: 13, location_id: 1, years_of_experience: 6, is_compensation: true, data: { fixed_salary: 2_800_000, variable_salary: 300_000, yearly_esop: 200_000 }, created_at: BASE_DATE - 30 * DAY });
  // The demo member keeps five saved salaries (one entered by industry); the moderator keeps none.
  const ownSalaries: [number, number | null, number, number, Record<string, number>][] = [
    [601, 1, 2, 9, { fixed_salary: 2_200_000, yearly_rsu: 400_000 }],
    [602, null, 3, 4, { fixed_salary: 1_600_000, variable_salary: 150_000 }],
    [603, 1, 4, 2, { fixed_salary: 3_100_000, yearly_stock: 250_000 }],
    [604, 1, 1, 3, { fixed_salary: 1_900_000 }],
  ];
  // A null company is replaced by industry 2 and stage 3, so each record has either a company or
  // both of the others. The dates continue one day apart after record 600: 31 to 34 days before
  // BASE_DATE.
  ownSalaries.forEach(([id, company, jf, years, data], k) =>
    salaries.push({
      id,
      member_id: 1,
      company_id: company,
      industry_sector_id: company === null ? 2 : null,
      company_stage_id: company === null ? 3 : null,
      job_function_id: jf,
      specialization_id: jf * 10 + 1,
      seniority_id: jf * 10 + 2,
      location_id: 2 + k,
      years_of_experience: years,
      is_compensation: false,
      data,
      created_at: BASE_DATE - (31 + k) * DAY,
    }),
  );

  const posts: Post[] = [];
  // `i` sets both the id and the age. Steps of 7 hours outweigh the random offset of at most 50
  // minutes, so a larger `i` is older unless `extra` sets its own date. Callers keep to separate
  // ranges (0 to 71, 100 to 123, 200 and up, 400 and up) so ids do not clash. The draws happen
  // even for fields that `extra` replaces. The community needs at least one flair: with an empty
  // list, reading the id of the chosen flair would throw.
  const basePost = (i: number, author: Member, community: Community, extra: Partial<Post>): Post => ({
    id: 1000 + i,
    post_type: 'text',
    title: '',
    content: null,
    author_id: author.id,
    community_id: community.id,
    flair_id: rand() < 0.4 ? community.flairs[between(0, community.flairs.length - 1)]!.id : null,
    created_at: BASE_DATE - i * 7 * HOUR - between(0, 50) * 60_000,
    likes_base: between(0, 240),
    likes: new Set(),
    bookmarks: new Set(),
    follows: new Set(),
    shares: between(0, 30),
    views: between(40, 9000),
    poll_options: [],
    votes: new Map(),
    deleted: false,
    boosted: false,
    ...extra,
  });
  // One counter serves the options of all posts, so an option id is unique across the seed and not
  // just within its poll.
  let optionId = 1;
  // A separate array of the twelve public communities. The community pushed to `communities` later
  // does not appear here, so the last entry used below stays the same and the random picks keep
  // their range.
  const publicCommunities = communities.filter((c) => c.company_id === null);
  // The ten kinds repeat over 72 posts, so the last digit of `i` gives the kind: 3 is a poll, 6 a
  // vibe, 5 a single salary and 7 a comparison of two.
  const kinds = ['text', 'link', 'image', 'poll', 'text', 'salary', 'vibe', 'salary_poll', 'text', 'image'];
  for (let i = 0; i < 72; i++) {
    const author = authors[i % authors.length]!;
    const kind = kinds[i % kinds.length]!;
    // Salary posts go straight to the second community and take no draw, while the other kinds use
    // one draw here. Changing which kinds are fixed shifts all later random values.
    const community = kind.startsWith('salary') ? publicCommunities[1]! : pick(publicCommunities);
    // Open polls close within days of the service's start, as members expect, not years later.
    const far = Math.max(BASE_DATE, Date.now()) + (5 + (i % 3)) * DAY;
    if (kind === 'text') {
      // Three body variants: none when `i` divides by 4, the Acme mention when i % 3 is 2, and
      // otherwise the generic question. For i = 14 both tests run: 14 % 4 is 2, then 14 % 3 is 2,
      // so that post mentions Acme.
      posts.push(basePost(i, author, community, { title: TEXT_TITLES[i % TEXT_TITLES.length]!, content: i % 4 === 0 ? null : i % 3 === 2 ? 'Heard Acme Analytics is hiring again. Anyone interviewed there recently?' : `Asking for a friend. ${COMMENT_TEXTS[i % COMMENT_TEXTS.length]} What would you do?` }));
    } else if (kind === 'link') {
      const [url, link_title, link_description] = LINK_POSTS[i % LINK_POSTS.length]!;
      posts.push(basePost(i, author, community, { post_type: 'link', title: `Worth a read: ${link_title}`, content: 'Sharing this here.', url, link_title, link_description, image: mediaUrl(origin, 'post', `link-${i}`) }));
    } else if (kind === 'image') {
      posts.push(basePost(i, author, community, { post_type: 'image', title: 'Our office view today', content: i % 3 === 0 ? '' : 'Not bad for a Monday.', image: mediaUrl(origin, 'post', `image-${i}`) }));
    } else if (kind === 'poll' || kind === 'vibe') {
      const [title, options] = kind === 'poll' ? POLLS[i % POLLS.length]! : VIBES[i % VIBES.length]!;
      // vibe options arrive out of score order on purpose: the client sorts them
      const scores = [3, 1, 2, 5, 4];
      // The option votes are drawn while the argument is built, before basePost makes its own
      // draws. Scores are paired with options by position, so Okay gets 3 and Awful gets 1. Posts
      // 13, 33 and 53 are polls that closed a day before BASE_DATE; the other polls and the vibes
      // close at `far`, which follows the real clock and not `now`.
      posts.push(basePost(i, author, community, {
        post_type: kind,
        title,
        poll_options: options.map((t, k) => ({ id: optionId++, title: t, votes_base: between(0, 90), ...(kind === 'vibe' ? { score: scores[k] ?? k } : {}) })),
        end_poll_at: i % 20 === 13 ? BASE_DATE - DAY : far,
      }));
    } else {
      // Both kinds become post_type salary, and the number of options tells them apart. The modulo
      // 16 keeps the choice to the generated salaries 500 to 515, and the offset of 5 guarantees
      // two different ones: i = 7 compares 507 with 512.
      const two = kind === 'salary_poll';
      const s1 = salaries[i % 16]!;
      const s2 = salaries[(i + 5) % 16]!;
      posts.push(basePost(i, author, community, {
        post_type: 'salary',
        title: two ? 'Which offer should I take?' : 'Is this salary fair for my experience?',
        content: two ? 'Both roles are backend, similar teams.' : null,
        poll_options: (two ? [s1, s2] : [s1]).map((s) => ({ id: optionId++, title: '', salary_id: s.id, votes_base: two ? between(0, 60) : 0 })),
        end_poll_at: far,
      }));
    }
  }
  // company posts for the member's company feed (several pages) and a few for others
  for (let i = 0; i < 24; i++) {
    // The first 16 posts go to Acme. For the rest, the index runs from 1 to 7, so it reaches
    // neither Acme at 0 nor Stealth at 8, which has no community to post in. For i = 16 it is 16 %
    // 7 + 1 = 3, Dunmore Logistics.
    const company = i < 16 ? companies[0]! : companies[(i % 7) + 1]!;
    const colleagues = members.filter((m) => m.company_id === company.id && !m.suspended);
    // Math.max prevents a modulo by zero. With no colleagues the index becomes 0, the lookup gives
    // undefined and the first author steps in. Acme has six eligible members here, so its post 0
    // is by member 1.
    const author = colleagues[i % Math.max(colleagues.length, 1)] ?? authors[0]!;
    const community = communities.find((c) => c.id === company.community_id)!;
    posts.push(basePost(100 + i, author, community, { title: `${company.display_name}: ${['Free lunch is back on Fridays', 'Anyone else stuck in the reorg?', 'Appraisal cycle dates are out', 'New office opening next month'][i % 4]}`, content: 'Let us discuss here.' }));
  }
  // new-member welcome cards and in-feed banners
  const newcomers = authors.slice(0, 4);
  // The title is an ordinary string, so {username} stays in it as a literal placeholder for
  // whoever displays the card. Setting flair_id to null overrides the flair basePost may have
  // drawn.
  newcomers.forEach((m, i) => posts.push(basePost(200 + i, m, publicCommunities[0]!, { post_type: 'engagement:welcome', title: 'Say hello to {username}, who just joined', image: mediaUrl(origin, 'post', `welcome-${i}`), engagement_button_title: 'Wave', likes_base: between(0, 20), flair_id: null })));
  posts.push(basePost(210, members[1]!, publicCommunities[0]!, { post_type: 'engagement:create', title: 'Got a question about work? Ask it here', image: mediaUrl(origin, 'post', 'banner-create'), engagement_button_title: 'Create a post', flair_id: null }));
  posts.push(basePost(211, members[1]!, publicCommunities[0]!, { post_type: 'engagement:share:intra', title: 'Bring your coworkers to Murmelo', image: mediaUrl(origin, 'post', 'banner-share'), meta: { 'engagement:share:intra:current_user_count': 182, 'engagement:share:intra:target_user_count': 300 }, flair_id: null }));
  posts.push(basePost(212, members[1]!, publicCommunities[0]!, { post_type: 'engagement:referral:intra', title: 'Refer coworkers and win an iPhone', image: mediaUrl(origin, 'post', 'banner-referral'), engagement_button_title: 'Refer now', flair_id: null }));

  const comments: Comment[] = [];
  let commentId = 5000;
  // Author and text follow from post id and `k`, so only the likes take a draw. The date is 11
  // minutes per step after the post: for post 1000 and k = 0 that is author 10, the first text and
  // 11 minutes. `k` therefore has to grow for comments that should come later.
  const addComment = (post: Post, replyTo: number | null, k: number): Comment => {
    const c: Comment = {
      id: commentId++,
      post_id: post.id,
      author_id: authors[(post.id + k) % authors.length]!.id,
      content: COMMENT_TEXTS[(post.id + k) % COMMENT_TEXTS.length]!,
      comment_type: 'text',
      reply_to: replyTo,
      created_at: post.created_at + (k + 1) * 11 * 60_000,
      likes_base: between(0, 40),
      likes: new Set(),
      deleted: false,
    };
    comments.push(c);
    return c;
  };
  // Covers just the posts that exist at this point; those pushed later get no generated comments.
  // Engagement cards are skipped and take no draws.
  for (const post of posts) {
    if (post.post_type.startsWith('engagement')) continue;
    // Post 1000 is the one with a long thread: 14 top-level comments, the first with 8 replies.
    // Neither of those numbers uses a draw, unlike the counts for the other posts.
    const rich = post.id === 1000;
    const top = rich ? 14 : between(0, 5);
    for (let k = 0; k < top; k++) {
      const parent = addComment(post, null, k);
      const replies = rich && k === 0 ? 8 : rand() < 0.35 ? between(1, 3) : 0;
      // Starting at k + r + 1 puts each reply after its parent in time. It also gives it another
      // author, since the step of at most 8 cannot wrap around the 20 authors.
      for (let r = 0; r < replies; r++) addComment(post, parent.id, k + r + 1);
    }
  }
  // the demo member has a few posts and comments of their own
  for (const i of [14, 40]) posts[i]!.author_id = 1;
  for (const postId of [1001, 1002, 1005]) {
    const post = posts.find((p) => p.id === postId)!;
    comments.push({ id: commentId++, post_id: postId, author_id: 1, content: 'Same here at Acme, honestly.', comment_type: 'text', reply_to: null, created_at: post.created_at + 30 * 60_000, likes_base: 4, likes: new Set(), deleted: false });
  }
  const first = posts[0]!;
  comments.push({ id: commentId++, post_id: first.id, author_id: 12, content: '', comment_type: 'text', giphy_id: 'gif-wave', reply_to: null, created_at: first.created_at + 5 * 60_000, likes_base: 3, likes: new Set(), deleted: false });
  // Salary 503 was generated for author index 3, which is member 13, so the comment's author and
  // the salary's owner agree.
  comments.push({ id: commentId++, post_id: first.id, author_id: 13, content: 'For comparison, here is mine', comment_type: 'salary', salary_id: 503, reply_to: null, created_at: first.created_at + 6 * 60_000, likes_base: 9, likes: new Set(), deleted: false });

  // The demo member's account: older posts of their own over two pages, comments of every kind
  // (23 in all), a few bookmarks. Old dates keep them at the end of every feed.
  const quiet = publicCommunities[publicCommunities.length - 1]!;
  // Kept in its own list so that the comments and bookmarks below can address these posts by
  // index. They join `posts` after the comment loop, so the only comments on them are the demo
  // member's.
  const own: Post[] = [];
  for (let k = 0; k < 11; k++) {
    own.push(basePost(400 + k, members[0]!, quiet, { title: `Notes from Acme, part ${k + 1}`, content: 'What I learned this week.', created_at: BASE_DATE - (900 + k) * DAY, likes_base: k * 7 }));
  }
  posts.push(...own);
  const kindsOfComment: Pick<Comment, 'comment_type' | 'giphy_id' | 'salary_id' | 'image'>[] = [
    { comment_type: 'text' },
    { comment_type: 'text', giphy_id: 'gif-wave' },
    { comment_type: 'gif', giphy_id: 'gif-wave' },
    { comment_type: 'salary', salary_id: 600 },
    { comment_type: 'image', image: mediaUrl(origin, 'post', 'comment-image') },
  ];
  // The five shapes rotate while the comments cycle over eleven posts, so the first nine posts get
  // two each and the last two get one. The shape is spread after the content. The gif shape (k =
  // 2, 7, 12, 17) has an empty text, while k = 1 has both text and a gif id.
  for (let k = 0; k < 20; k++) {
    const post = own[k % own.length]!;
    comments.push({ id: commentId++, post_id: post.id, author_id: 1, content: k % 5 === 2 ? '' : `A thought of mine, number ${k + 1}`, ...kindsOfComment[k % 5]!, reply_to: null, created_at: post.created_at + (k + 1) * 60_000, likes_base: k % 3 === 0 ? 0 : k, likes: new Set(), deleted: false });
  }
  // Bookmarks far down the feeds, so the first cards start unbookmarked.
  const others = posts.slice(0, posts.length - own.length);
  for (const post of [others[others.length - 1]!, others[others.length - 2]!, own[0]!]) post.bookmarks.add(1);

  const notifications: Notification[] = [];
  type Note = [string, string, Notification['data']];
  // The first rows take each way a tap can lead; the first four are unseen.
  const routes: Note[] = [
    ['Your coworkers are talking in Acme Analytics', '5 new posts since yesterday.', { type: 'Community', id: companies[0]!.community_id, link: '' }],
    ['New in Startups', 'See what people are talking about today.', { type: 'Community', id: 4, link: '' }],
    ['You earned 20 zibs this week', 'See them on your profile.', { type: 'Profile', link: 'murmelo://ProfileYou' }],
    ['Read the salary guide', 'How the numbers are put together.', { type: 'Link', link: `${origin}/salaries-web/disclaimer` }],
    ['Call the help line', '', { type: 'Link', link: 'tel:+919999900000' }],
    ['chai_coder waved at you', '', null],
  ];
  const postNotes: Note[] = [
    ['quiet_otter replied to your comment', '"Totally agree with this."', { type: 'Post', link: 'murmelo://DetailPostScreen?postId=1000' }],
    ['Your post is trending in Career Advice', '', { type: 'Post', link: 'murmelo://DetailPostScreen?postId=1004' }],
  ];
  // The first six rows come from `routes`, row 40 asks the app to clear its storage, and the
  // others alternate between the two post notes. Rows are 5 hours apart, newest first. Row 6, for
  // example, is the reply note with the picture of member 16, already seen, 30 hours before
  // BASE_DATE.
  for (let i = 0; i < 45; i++) {
    const [title, body, data]: Note =
      i < routes.length ? routes[i]! : i === 40 ? ['Please sign in again', 'Your app data needs a refresh.', { type: 'ClearStorage', link: '' }] : postNotes[i % postNotes.length]!;
    notifications.push({ id: 9000 + i, member_id: 1, title, body, image: i % 2 === 0 ? mediaUrl(origin, 'avatar', `member-${10 + (i % 14)}`) : null, created_at: BASE_DATE - i * 5 * HOUR, is_seen: i >= 4, data });
  }
  notifications.push({ id: 9100, member_id: 2, title: 'A post was reported in Career Advice', body: '', image: null, created_at: BASE_DATE - HOUR, is_seen: false, data: { type: 'Post', link: 'murmelo://DetailPostScreen?postId=1001' } });

  const chats: State['chats'] = [
    { id: '19:devserver-thread-1', member_ids: [1, 10] as [number, number], created_by: 1, created_at: BASE_DATE - 3 * DAY, status: 'ACCEPT', messages: [], read: new Map() },
    { id: '19:devserver-thread-2', member_ids: [1, 11] as [number, number], created_by: 11, created_at: BASE_DATE - 2 * DAY, status: 'ACCEPT', messages: [], read: new Map() },
  ];
  // Shared by all threads that get messages, so sequence ids rise across the whole seed and do not
  // restart per chat.
  let seq = 1;
  for (const thread of chats) {
    for (let k = 0; k < 6; k++) {
      const sender = k % 2 === 0 ? thread.member_ids[0] : thread.member_ids[1];
      // The id has to be built before `seq++` runs in the same literal. In this order the first
      // message gets an id ending in 1 and sequence_id 1; with the increment first, the two would
      // drift apart.
      thread.messages.push({ id: `${1_700_000_000_000 + seq}`, sender_id: sender, content: ['Hey!', 'Hi, how is it going?', 'Saw your post about the reorg', 'Yeah, wild week', 'Coffee sometime?', 'Sure, Thursday?'][k]!, created_on: thread.created_at + k * HOUR, sequence_id: seq++ });
    }
  }
  // Threads of demo_member for the edge cases: one message, a member who left, system messages
  // only, and rows the app must leave out (other statuses).
  type Msg = State['chats'][number]['messages'][number];
  // Adds a thread between the demo member and `other`, opened by `other`. The thread number also
  // sets the age: thread 3 dates from 13 days before BASE_DATE. Ids and sequence numbers are
  // filled in here, so callers list messages oldest first.
  const edge = (n: number, other: number, status: string, messages: Omit<Msg, 'id' | 'sequence_id'>[]) => {
    const created_at = BASE_DATE - (10 + n) * DAY;
    chats.push({ id: `19:devserver-thread-${n}`, member_ids: [1, other], created_by: other, created_at, status, messages: messages.map((m) => ({ ...m, id: `${1_700_000_000_000 + seq}`, sequence_id: seq++ })), read: new Map() });
  };
  // Repeats the date formula of `edge` and adds `k` hours, so at(4, 2) is two hours after thread 4
  // was created. The two formulas must change together, and `n` must match the thread number
  // passed to `edge`.
  const at = (n: number, k: number) => BASE_DATE - (10 + n) * DAY + k * HOUR;
  edge(3, 15, 'ACCEPT', [{ sender_id: 15, content: 'Just one hello', created_on: at(3, 1) }]);
  edge(4, 16, 'ACCEPT', [
    { sender_id: 16, content: 'Thanks for the tips', created_on: at(4, 1) },
    { sender_id: 16, content: 'left the chat', created_on: at(4, 2), msg_type: 'delete' },
  ]);
  edge(5, 17, 'ACCEPT', [
    { sender_id: 17, content: '', created_on: at(5, 1), type: 'participantAdded' },
    { sender_id: 17, content: '', created_on: at(5, 2), type: 'topicUpdated' },
  ]);
  edge(6, 18, 'PENDING', [{ sender_id: 18, content: 'Waiting for you', created_on: at(6, 1) }]);
  edge(7, 19, 'REJECT', []);
  // demo_member left the thread with stealth_sam: a new chat with them asks for a new thread.
  edge(8, 9, 'DELETE', [
    { sender_id: 9, content: 'Hello there', created_on: at(8, 1) },
    { sender_id: 1, content: 'left the chat', created_on: at(8, 2), msg_type: 'delete' },
  ]);
  // capped_chandra started five chats this month.
  for (let k = 0; k < 5; k++) {
    // Dated from `now`, one to five days back, so the chats stay recent however late the server
    // starts. The partners are members 20 to 24, each in one thread, so the five count as separate
    // chats.
    chats.push({ id: `19:devserver-capped-${k + 1}`, member_ids: [8, 20 + k], created_by: 8, created_at: now - (k + 1) * DAY, status: 'ACCEPT', messages: [], read: new Map() });
  }

  // Tovis live 48 h. For demo_member: 12 new ones (a photo, one ending within 3 h, one with 25
  // replies, reactions), their own one and three already seen; ids in UUID form.
  const TOVI_LIFE = 48 * HOUR;
  // Fills the last group of the UUID with the number, padded to 12 digits, so the ids are stable
  // between starts and sort in numeric order.
  const toviId = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
  // At this point it holds 2, 5, 10, 18 and 26, so coworkers[2] is member 10. A colleague added to
  // `members` after this line, as happens further down, does not change who writes or reacts here.
  const coworkers = members.filter((m) => m.company_id === 1 && m.id !== 1).map((m) => m.id);
  const toviTexts = [
    'Standup moved to 10:30 today',
    'Cake in the pantry 🎂',
    'Who is going to the offsite?',
    'Shipping the new dashboard today',
    'Lunch order closes at noon',
    'The third floor printer works again',
    'Town hall slides are in the shared drive',
    'Anyone up for a run after work?',
    'Wi-Fi in room 4B is back',
    'New hires: welcome aboard!',
    'Hackathon sign-ups are open',
    'Desk plants need a new home',
    'Fire drill at 3 pm',
    'Parking lot B is closed tomorrow',
    'Book club picks next month’s title',
    'Coffee machine descaled, finally',
    'Last call for the offsite bus',
  ];
  // [text index, author, hours since creation, seen by demo_member]
  const toviRows: [number, number, number, boolean][] = [
    [0, 2, 1, false],
    [1, 2, 2, false],
    [2, 2, 3, false],
    [3, 1, 4, false],
    ...[4, 5, 6, 7, 8, 9, 10, 11].map((t, k): [number, number, number, boolean] => [t, k % 2 === 0 ? 5 : (coworkers[2] ?? 2), 5 + k, false]),
    [12, 2, 46, false],
    ...[13, 14, 15].map((t, k): [number, number, number, boolean] => [t, 5, 14 + k, true]),
  ];
  // Dates count back from `now`, so the tovis are live at each start instead of expiring with
  // BASE_DATE. A row 46 hours old ends in 2 hours. `views` holds the ids of members who have seen
  // the tovi, so a row marked seen starts with member 1 in it.
  const tovis: Tovi[] = toviRows.map(([t, author, hours, seen], i) => ({
    id: toviId(i + 1),
    author_id: author,
    community_id: 101,
    content: toviTexts[t]!,
    image: i === 1 ? mediaUrl(origin, 'post', 'tovi-cake') : null,
    created_at: now - hours * HOUR,
    end_at: now - hours * HOUR + TOVI_LIFE,
    reactions: new Map(),
    views: new Set(seen ? [1] : []),
    deleted: false,
  }));
  // The three quick emojis, in another order than the bar's; demo_member's own "😲" on the photo.
  [['👏', 2], ['👍', 5], ['😂', coworkers[2] ?? 2]].forEach(([emoji, who]) => tovis[0]!.reactions.set(who as number, emoji as string));
  // Reactions are keyed by member id, so a member has one reaction per tovi and a second `set`
  // would replace the first.
  tovis[1]!.reactions.set(1, '😲');
  tovis[1]!.reactions.set(2, '🔥');
  // Added after the others so the carousel's first cards stay: demo_member's own live tovis (one
  // with 25 replies, one photo), two expired ones (one with replies) and eight more seen ones,
  // which make 14 in the seen list.
  const moreTovis: [string, number, number, boolean, boolean][] = [
    ['My first Dedo: the roadmap review went well', 1, 30, false, false],
    ['Team photo from the offsite', 1, 31, false, true],
    ['Retro notes are up', 1, 50, false, false],
    ['Snow day pictures', 1, 60, false, true],
    ...['Badge reader fixed', 'Standing desks arrive Monday', 'Quiz night on Thursday', 'Lost keys at reception', 'New snacks in the kitchen', 'Demo day recording is online', 'Plants watered', 'Elevator B is back'].map(
      (text, k): [string, number, number, boolean, boolean] => [text, k % 2 === 0 ? 5 : 2, 17 + k, true, false],
    ),
  ];
  // Numbering continues after the first list: with 16 rows there, these become tovis 17 to 28. The
  // rows aged 50 and 60 hours are past the 48-hour life, so they ended 2 and 12 hours before
  // `now`.
  moreTovis.forEach(([content, author, hours, seen, photo], k) =>
    tovis.push({
      id: toviId(toviRows.length + k + 1),
      author_id: author,
      community_id: 101,
      content,
      image: photo ? mediaUrl(origin, 'post', 'tovi-cake') : null,
      created_at: now - hours * HOUR,
      end_at: now - hours * HOUR + TOVI_LIFE,
      reactions: new Map(),
      views: new Set(seen ? [1] : []),
      deleted: false,
    }),
  );
  // Points at the first entry of `moreTovis` by position, and the next line at the third, the one
  // aged 50 hours. Reordering that list would attach the replies below to other tovis.
  const ownWithReplies = tovis[toviRows.length]!;
  const ownExpired = tovis[toviRows.length + 2]!;
  ownWithReplies.reactions.set(2, '👍');
  ownWithReplies.views.add(2);
  const toviComments: State['tovi_comments'] = [];
  for (let k = 0; k < 25; k++) {
    // The three reply loops use separate id ranges, from 95,000, 96,000 and 97,000, so each can
    // grow up to a thousand without meeting the next. The first reply mentions the demo member by
    // username, which must match the record above.
    toviComments.push({ id: 95_000 + k, tovi_id: tovis[2]!.id, author_id: k % 3 === 0 ? 5 : 2, content: k === 0 ? 'Count me in @demo_member' : `Reply number ${k + 1}`, created_at: tovis[2]!.created_at + (k + 1) * 60_000, deleted: false });
  }
  for (let k = 0; k < 25; k++) {
    toviComments.push({ id: 96_000 + k, tovi_id: ownWithReplies.id, author_id: k % 2 === 0 ? 2 : 5, content: `Answer ${k + 1}`, created_at: ownWithReplies.created_at + (k + 1) * 60_000, deleted: false });
  }
  for (let k = 0; k < 3; k++) {
    toviComments.push({ id: 97_000 + k, tovi_id: ownExpired.id, author_id: 2, content: `Old reply ${k + 1}`, created_at: ownExpired.created_at + (k + 1) * 60_000, deleted: false });
  }
  // The starting point for ids handed out after seeding. It lies above every numeric id assigned
  // here, the highest being tovi reply 97,002, so any new fixed id must stay below it.
  nextId = 100_000;

  // Added after the seeded posts so none of them moves: a community in no group, which the
  // demo member has joined.
  communities.push({
    id: PUBLIC_COMMUNITIES.length + 1,
    display_name: 'Open Mic',
    profile_image: mediaUrl(origin, 'logo', 'community-open-mic'),
    background_image: mediaUrl(origin, 'cover', 'community-open-mic'),
    description: 'Anything that fits nowhere else.',
    welcome_users_text: 'Welcome to Open Mic!',
    subscriber_base: 75,
    online_users_count: 3,
    verified_users_count: 20,
    community_slug: 'open-mic',
    group: '',
    flairs: [],
    company_id: null,
  });
  subscriptions.get(1)!.add(PUBLIC_COMMUNITIES.length + 1);
  // Added after every random draw, so the records above stay as they were.
  // The demo company's second-level tag has no posts, to show an empty filtered list.
  for (const c of communities) if (c.company_id === 1) c.flairs.push({ id: 1000 + 1 * 10 + 3, title: 'Hackathon' });
  // Public posts that mention the demo company: old and without likes, so they stand after every other post.
  const mentionCommunity = publicCommunities[publicCommunities.length - 1]!;
  // Written out in full instead of going through basePost, which would take draws and change the
  // banners made after this loop. The ids 1500 to 1524 are beyond the range the basePost calls
  // use, and each post is a day older than the one before.
  for (let k = 0; k < 25; k++) {
    posts.push({
      id: 1500 + k,
      post_type: 'text',
      title: `Acme Analytics question ${k + 1}: ${['how is the culture?', 'what are interviews like?', 'is the pay fair?', 'how is remote work?', 'good place for juniors?'][k % 5]}`,
      content: 'Would love to hear from people who work at Acme.',
      author_id: authors[k % authors.length]!.id,
      community_id: mentionCommunity.id,
      flair_id: null,
      created_at: BASE_DATE - (400 + k) * DAY,
      likes_base: 0,
      likes: new Set(),
      bookmarks: new Set(),
      follows: new Set(),
      shares: 0,
      views: 10,
      poll_options: [],
      votes: new Map(),
      deleted: false,
      boosted: false,
    });
  }
  // A colleague of the demo member with over a million zibs.
  members.push(member(95, '+919999900095', 'zib_zoya', { company_id: 1, company_changed_at: BASE_DATE - 300 * DAY, job_title_id: 2, bio: 'Answers everything.', is_company_email_verified: true, score: 1_234_567 }));
  // Further down the home feed: the share, notification and feed-sort banners. Made last, so the
  // generator's draws for every other record stay as they were.
  posts.push(basePost(213, members[1]!, publicCommunities[0]!, { post_type: 'engagement:share', title: 'Know someone who would like it here? Invite them', image: mediaUrl(origin, 'post', 'banner-invite'), engagement_button_title: 'Share', flair_id: null }));
  // The number passed to basePost places a banner in time as well as naming it: 214 * 7 hours is
  // about 62 days before BASE_DATE.
  posts.push(basePost(214, members[1]!, publicCommunities[0]!, { post_type: 'engagement:notify', title: 'Never miss a reply to your posts', image: mediaUrl(origin, 'post', 'banner-notify'), engagement_button_title: 'Turn on notifications', flair_id: null }));
  posts.push(basePost(215, members[1]!, publicCommunities[0]!, { post_type: 'engagement:feed:recent', title: 'See the newest posts first', image: mediaUrl(origin, 'post', 'banner-recent'), engagement_button_title: 'Switch to Recent', flair_id: null }));

  // Each call builds its records anew and the constant tables above are only read, so two states
  // from two calls share no sets, maps or posts. Records refer to each other by id, while the
  // arrays are handed over as they are, so changes made to them later are changes to this state.
  return {
    baseDate: BASE_DATE,
    members,
    companies,
    universities: UNIVERSITIES.map((display_name, i) => ({ id: i + 1, display_name })),
    communities,
    subscriptions,
    posts,
    comments,
    comment_likes_seeded: true,
    salaries,
    notifications,
    chats,
    tovis,
    tovi_comments: toviComments,
    uploads: new Map(),
    catalogues,
    reports: [],
    devices: [],
    install_sources: [],
    shelfPosition: 3,
    nextId,
    shortLinks: new Map(),
    notificationCohortId: 1,
  };
}
