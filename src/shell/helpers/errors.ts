import { trackErrorCode520 } from '@/analytics/track/app';
import { TOAST_MESSAGE } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';
import { showToast } from '@/ui/widgets/toast';

const ERROR_TITLE = 'Error';

type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag => value !== null && typeof value === 'object';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** A status as the server writes it: a number, or now and then its digits as text. */
function asCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

// A browser knows when it is offline; a request that got no answer then says so in the app's words.
// Elsewhere (or a service that is merely down) the transport's own text stays.
function knownOffline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return nav?.onLine === false;
}

interface Failure {
  /** The request got no answer while the device is known to be offline. */
  unreached: boolean;
  status: number | undefined;
  statusCode: number | undefined;
  message: unknown;
  ownMessage: string | undefined;
  text: string | undefined;
}

function readFailure(error: unknown): Failure {
  if (typeof error === 'string') {
    return { unreached: false, status: undefined, statusCode: undefined, message: undefined, ownMessage: undefined, text: error };
  }
  const response = isBag(error) && isBag(error.response) ? error.response : undefined;
  const body = response && isBag(response.data) ? response.data : undefined;
  return {
    unreached: isBag(error) && response === undefined && error.code === 'ERR_NETWORK' && knownOffline(),
    status: asCode(response?.status),
    statusCode: asCode(body?.status_code),
    message: body?.message,
    ownMessage: isBag(error) ? nonEmptyText(error.message) : undefined,
    text: undefined,
  };
}

const isStatus = (f: Failure, code: number): boolean => f.statusCode === code || f.status === code;

function is520(f: Failure): boolean {
  return isStatus(f, 520) || (isBag(f.message) && asCode(f.message.code) === 520);
}

/** The server's own text, else the error's. The message text is preferred over its machine code. */
function messageText(f: Failure): string {
  const m = f.message;
  if (isBag(m)) {
    const text = nonEmptyText(m.message);
    if (text) return text;
    if (typeof m.code === 'number' && Number.isFinite(m.code)) return String(m.code);
    const code = nonEmptyText(m.code);
    if (code) return code;
  }
  return nonEmptyText(m) ?? f.ownMessage ?? nonEmptyText(f.text) ?? '';
}

function textOf(f: Failure): string {
  if (f.unreached) return AppConstant.NO_INTERNET;
  if (isStatus(f, 500)) return TOAST_MESSAGE.UNKNOWN_ERROR;
  if (isStatus(f, 401)) return TOAST_MESSAGE.SESSION_TIMEOUT;
  // The service's own words when it gave some; never the transport's status line.
  if (isStatus(f, 429)) return messageText({ ...f, ownMessage: undefined }) || TOAST_MESSAGE.TOO_MANY_REQUESTS;
  return messageText(f);
}

/** The text `showError` would show for a failure ("" when there is none). */
export function getError(error: unknown): string {
  try {
    return textOf(readFailure(error));
  } catch {
    return '';
  }
}

/**
 * Shows the error toast for a failed call, an error or a text. A 520 failure
 * is shown to nobody and only counted. Never throws.
 */
export function showError(error: unknown): void {
  try {
    const failure = readFailure(error);
    if (!isStatus(failure, 500) && !isStatus(failure, 401) && is520(failure)) {
      trackErrorCode520();
      return;
    }
    showToast('custom', ERROR_TITLE, textOf(failure));
  } catch {
    // An error toast must never become a second error.
  }
}

/** Shows the success toast; an empty text shows nothing. */
export function showSuccess(text: string): void {
  try {
    showToast('success', '', text);
  } catch {
    // As above.
  }
}
