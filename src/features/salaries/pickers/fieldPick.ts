import { addListener, removeListener, sendReply } from '@/shell/events';
import type { ChoiceField, Choice } from '../salaryForm';

// A picker hands its pick to the form under a key per field; the form listens while it is open.

export const fieldReplyKey = (field: ChoiceField | 'jobTitle'): string => `reply-salary-${field}`;

export function sendPick(field: ChoiceField | 'jobTitle', value: Choice): void {
  sendReply(fieldReplyKey(field), value);
}

/** Listens for picks of every field; returns the remover. */
export function listenForPicks(fields: readonly ChoiceField[], onPick: (field: ChoiceField, value: Choice) => void): () => void {
  const handles = fields.map((field) => addListener<Choice>(fieldReplyKey(field), (value) => onPick(field, value)));
  return () => handles.forEach(removeListener);
}
