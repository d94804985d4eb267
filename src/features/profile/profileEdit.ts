import type { ProfileSaveBody } from '@/data/actions/profile';
import type { UserDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { normaliseUsername, usernameProblem } from '@/features/onboarding';
import { AppConstant } from '@/shell/texts';

export interface Draft {
  username: string;
  company: string;
  jobTitle: string;
  university: string;
  bio: string;
}

export interface Picked {
  company?: { id: number | string; display_name: string };
  jobTitle?: { id: number | string; name: string };
  university?: { id: number | string; display_name: string };
}

/** The texts as the member's stored record has them; an absent value is the empty text. */
export function draftOf(member: UserDetail): Draft {
  return {
    username: member.username ?? '',
    company: member.company?.display_name ?? '',
    jobTitle: member.job_title ?? '',
    university: member.university?.display_name ?? '',
    bio: member.bio ?? '',
  };
}

export function isSomeChangeMade(draft: Draft, member: UserDetail): boolean {
  const stored = draftOf(member);
  return (Object.keys(stored) as (keyof Draft)[]).some((k) => draft[k] !== stored[k]);
}

/** A choice from a picker: the other side's text empties, so one side is filled at a time. */
export function pick(draft: Draft, picked: Picked, choice: Picked): { draft: Draft; picked: Picked } {
  const next = { ...draft };
  if (choice.company) Object.assign(next, { company: choice.company.display_name, university: '' });
  if (choice.university) Object.assign(next, { university: choice.university.display_name, company: '' });
  if (choice.jobTitle) next.jobTitle = choice.jobTitle.name;
  return { draft: next, picked: { ...picked, ...choice } };
}

/** The save request: the other side's ids are null, an id nothing was picked for is left out. */
export function saveBody(draft: Draft, picked: Picked): ProfileSaveBody {
  const body: ProfileSaveBody = { username: normaliseUsername(draft.username), bio: draft.bio };
  const universitySide = draft.university !== '';
  body.university = draft.company !== '' ? null : picked.university?.id;
  body.company = universitySide ? null : picked.company?.id;
  body.job_title = universitySide ? null : picked.jobTitle?.id;
  for (const key of ['university', 'company', 'job_title'] as const) if (body[key] === undefined) delete body[key];
  return body;
}

/** The flags depend on the workplace: they are read again after a move to another one. */
export function needsFlagRefetch(draft: Draft, picked: Picked, member: UserDetail): boolean {
  const sameCompany = !picked.company || sameId(picked.company.id, member.company?.id);
  const storedUniversity = member.university?.id;
  const sameUniversity =
    picked.university === undefined ? storedUniversity === undefined : sameId(picked.university.id, storedUniversity);
  return !(sameCompany && (sameUniversity || draft.company !== ''));
}

/** The message that stops a save before it is sent, or undefined. */
export function saveProblem(username: string, taken: boolean): string | undefined {
  return usernameProblem(normaliseUsername(username)) ?? (taken ? AppConstant.USER_NAME_ALREADY_EXISTS : undefined);
}

/** Line feeds typed at the end are dropped; the return key closes the keyboard instead. */
export function bioInput(text: string): { text: string; closeKeyboard: boolean } {
  const kept = text.replace(/\n+$/, '');
  return { text: kept, closeKeyboard: kept !== text };
}

/** The analytics people properties after a save. */
export function peopleProperties(draft: Draft, picked: Picked): Record<string, string> {
  return {
    username: normaliseUsername(draft.username),
    Company: draft.company,
    industry: picked.jobTitle?.name ?? '',
    bio: draft.bio,
  };
}
