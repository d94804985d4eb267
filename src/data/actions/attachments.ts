import { postAction, type PostId } from '@/data/store/slices/postSlice';
import type { JsonRecord } from '@/data/store/records';

import { actionStore } from './storeAccess';

// The composer's attachments sit on the post the detail screen has in focus; a send clears them by post id.

/** A saved salary chosen for a comment. */
export function attachSalary(salary: JsonRecord | undefined, target = actionStore()): void {
  target.dispatch(postAction.setSalaryData(salary));
}

/** A picked photo for a comment (uri, size and kind as the picker gave them). */
export function attachImage(image: JsonRecord | undefined, target = actionStore()): void {
  target.dispatch(postAction.updateImage(image));
}

export function clearAttachments(postId: PostId, target = actionStore()): void {
  target.dispatch(postAction.clearSalaryData({ postId }));
  target.dispatch(postAction.clearGif({ postId }));
  target.dispatch(postAction.clearImage({ postId }));
}
