import { reportable } from '@/data/api/errors';
import { crashReporting } from '@/platform/crashReporting';

/** A failure as crash reporting may see it: a short error and flat facts, never the request. */
export function reportFailure(error: unknown, message?: string): void {
  const { error: clean, context } = reportable(error);
  crashReporting.captureException(clean, context);
  if (message) crashReporting.captureMessage(message, context);
}
