// What the insights answers hold besides figures: the members a post or comment reached.
import type { Member } from './model';
import type { World } from './world';

/** The demo member's oldest post answers no sections at all. */
export const POST_WITHOUT_INSIGHTS = 1410;

/** A student (no company) stands in every list, sent with `company` null. */
const STUDENT_ID = 7;

export function memberEntry(world: World, m: Member) {
  return { username: m.username ?? '', profile_image: m.profile_image, company: world.companyName(m) ?? null, is_company_email_verified: m.is_company_email_verified };
}

/** A "users" section of the given members and the student, each once. */
export function reachedUsers(world: World, ids: Iterable<number>) {
  const wanted = new Set([...ids, STUDENT_ID]);
  const members = world.state.members.filter((m) => wanted.has(m.id));
  return { title: 'Reached users', sublist: { type: 'users', users: members.map((m) => memberEntry(world, m)) } };
}
