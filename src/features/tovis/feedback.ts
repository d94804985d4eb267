import { isRecord } from '@/data/store/records';
import { TOAST_MESSAGE } from '@/shell/constants/toasts';
import { showToast } from '@/ui/widgets/toast/showToast';

/** The service's `message` in a failed answer, if it sent one. */
export function serverMessage(error: unknown): string | undefined {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const data = response && isRecord(response.data) ? response.data : undefined;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}

export const errorToast = (text: string | undefined) => showToast('custom', 'Error', text);

/** A failed write: the service's words, else a general one. */
export const writeFailedToast = (error: unknown) => errorToast(serverMessage(error) ?? TOAST_MESSAGE.UNKNOWN_ERROR);
