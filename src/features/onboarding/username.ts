import { AppConstant } from '@/shell/texts';
import { USERNAME_MAX, USERNAME_MIN } from './texts';

// Letters, digits and underscores only: a blank inside a name would break mentions of it.
const NOT_ALLOWED = /[^A-Za-z0-9_]/g;

/** The name as held: typed text without the characters a username can't have. */
export const filterUsername = (typed: string): string => typed.replace(NOT_ALLOWED, '').slice(0, USERNAME_MAX);

/** The one form of a name that is both checked and saved. */
export const normaliseUsername = (typed: string): string => filterUsername(typed).trim();

/** The error to show before saving, or undefined when the name may be sent. */
export function usernameProblem(name: string): string | undefined {
  const trimmed = name.trim();
  if (!trimmed) return AppConstant.ENTER_USERNAME;
  if (trimmed.length < USERNAME_MIN) return AppConstant.USERNAME_VALIDATION_MESSAGE_TOO_SHORT;
  return undefined;
}
