import { postAction } from '@/data/store/slices/postSlice';
import type { JsonRecord } from '@/data/store/records';

import { actionStore } from './storeAccess';

// The composer's attachments sit on the post the detail screen has in focus (the send clears them).

/** A saved salary chosen for a comment. */
export function attachSalary(salary: JsonRecord | undefined, target = actionStore()): void {
  target.dispatch(postAction.setSalaryData(salary));
}

/** A picked photo for a comment (uri, size and kind as the picker gave them). */
export function attachImage(image: JsonRecord | undefined, target = actionStore()): void {
  target.dispatch(postAction.updateImage(image));
}
