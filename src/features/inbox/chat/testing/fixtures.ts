import type { DisplayMessage } from '../messages';

/** A text message from the other member; `extra` overrides any field. */
export const msg = (id: string, text: string, createdOn: string, extra: Partial<DisplayMessage> = {}): DisplayMessage => ({
  id,
  text,
  createdOn,
  senderId: 'other',
  senderName: 'o',
  type: 'text',
  msgType: 'text',
  ...extra,
});
