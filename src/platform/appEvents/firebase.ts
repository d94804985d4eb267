import { IS_DEV } from '@/shell/config';

/**
 * The Firebase Analytics module is not part of this build, so its events are
 * only written to the development log.
 */
export function logFirebaseEvent(name: string): void {
  if (IS_DEV) console.info(`[firebase analytics] ${name}`);
}
