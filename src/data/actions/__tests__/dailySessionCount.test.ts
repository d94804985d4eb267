/*
 * Runs the daily counter against a fake key-value store and a frozen clock, then checks both the
 * resolved number and the start time left in storage. A row that restarts must store the current
 * time; the other must keep the stored one.
 */
import { install as installKv } from '@/platform/kvStorage/fake';

import { dailySessionCount } from '../dailySessionCount';

describe('dailySessionCount compares whole local dates', () => {
  afterEach(() => jest.useRealTimers());
  // Text without a zone is read as local time, so the rows hold on machines in different time
  // zones.
  const at = (text: string) => new Date(text).getTime();

  // From 07:00 to 10:30 three full hours have passed and a fourth is running, hence 4.
  it.each([
    ['nothing stored', undefined, '2026-05-10T10:30:00', 1, true],
    ['3.5 hours after the day’s first start', '2026-05-10T07:00:00', '2026-05-10T10:30:00', 4, false],
    ['the same day of the next month', '2026-04-10T07:00:00', '2026-05-10T10:30:00', 1, true],
    ['the previous day', '2026-05-09T23:30:00', '2026-05-10T00:15:00', 1, true],
    ['a damaged value', 'soon', '2026-05-10T10:30:00', 1, true],
  ])('%s', async (_label, stored, now, expected, restarts) => {
    jest.useFakeTimers({ now: at(now) });
    const kv = installKv(
      stored === undefined ? {} : { session_date_time_value: stored === 'soon' ? stored : String(at(stored)) },
    );
    await expect(dailySessionCount()).resolves.toBe(expected);
    const written = kv.data.get('session_date_time_value');
    if (restarts) expect(written).toBe(String(at(now)));
    else expect(written).toBe(String(at(stored as string)));
  });
});
