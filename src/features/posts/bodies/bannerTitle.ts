import { AppConstant } from '@/shell/texts';

const PLACEHOLDER = /\{[^{}\s]*\}/;

/**
 * A banner's title with "{username}" filled in. A title whose name is missing, or that still holds
 * a placeholder the app doesn't fill, is no title: the banner is then left out rather than show "{...}".
 */
export function bannerTitle(title: unknown, username: unknown): string | null {
  if (typeof title !== 'string' || title.trim() === '') return null;
  const name = typeof username === 'string' ? username.trim() : '';
  const filled = title.includes(AppConstant.BRACKET_USERNAME)
    ? name === ''
      ? null
      : title.split(AppConstant.BRACKET_USERNAME).join(name)
    : title;
  return filled === null || PLACEHOLDER.test(filled) ? null : filled;
}
