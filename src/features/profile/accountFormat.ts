import type { UserDetail } from '@/data/store/records';
import { INTRA_COMPANY__TYPE } from '@/shell/constants';
import { likeCounter } from '@/shell/helpers/format';

import { PROFILE_TEXTS } from './texts';

/** The zib button's text; a record not loaded yet shows no score rather than an empty one. */
export function zibsText(score: number | undefined): string {
  return `${likeCounter(score ?? 0)}${PROFILE_TEXTS.ZIBS_SUFFIX}`;
}

/** The header's workplace: the company's name, else "Student". */
export function companyText(member: UserDetail): string {
  const name = member.company?.display_name;
  return name ? name : PROFILE_TEXTS.STUDENT;
}

/** The verify row shows only on a private company feed for a member not yet verified. */
export function showsVerifyNow(member: UserDetail, intraCompanyType: unknown): boolean {
  return intraCompanyType === INTRA_COMPANY__TYPE.PRIVATE && member.is_verified !== true;
}

export type BadgeIcon = 'gif' | 'salary' | null;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The type badge of a comment row, or null for a plain text comment. */
export function commentBadge(type: unknown, giphyId: unknown): { icon: BadgeIcon; label: string } | null {
  const word = typeof type === 'string' ? type : '';
  if (word === 'text') return giphyId ? { icon: 'gif', label: 'GIF' } : null;
  if (word === '') return null;
  const icon: BadgeIcon = word === 'gif' ? 'gif' : word === 'salary' ? 'salary' : null;
  return { icon, label: capitalised(word) };
}

/** Height of the comment connector for a content row of height h (0 until measured). */
export function connectorHeight(h: number): number {
  if (!(h > 0)) return 0;
  return h > 60 ? 32 : h / 1.8;
}
