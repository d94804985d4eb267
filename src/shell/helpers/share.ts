import { shareSheet, type ShareContent, type ShareOptions } from '@/platform/share';
import { AppConstant } from '@/shell/texts';

import { showSuccess } from './errors';

/**
 * Opens the share sheet. Where there is none (most browsers) the text is copied and the member is
 * told so. Resolves true only when something was shared, so callers count real shares only.
 */
export async function shareMessage(content: ShareContent, options?: ShareOptions): Promise<boolean> {
  const outcome = await shareSheet.share(content, options);
  if (outcome === 'copied') showSuccess(AppConstant.COPY_SUCCESS);
  return outcome === 'shared';
}
