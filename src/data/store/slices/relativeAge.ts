import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { clock } from '@/platform/clock';

dayjs.extend(relativeTime);

/** English relative age of a timestamp, to the whole second, as of now ("3 days ago"); empty when unreadable. */
export function relativeAge(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const created = dayjs(createdAt);
  if (!created.isValid()) return '';
  const now = Math.floor(clock.now() / 1000) * 1000;
  return created.millisecond(0).from(dayjs(now));
}
