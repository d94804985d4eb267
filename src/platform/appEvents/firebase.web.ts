import { IS_DEV } from '@/shell/config';

/** The browser build carries no Firebase Analytics: its events go only to the development log. */
export function logFirebaseEvent(name: string): void {
  if (IS_DEV) console.info(`[firebase analytics] ${name}`);
}
