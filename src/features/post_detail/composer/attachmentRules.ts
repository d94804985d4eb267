export type AttachmentKind = 'gif' | 'image' | 'salary';

export type HeldAttachments = Partial<Record<AttachmentKind, unknown>>;

/** A comment carries one kind of attachment: asking for a kind while another is held is refused. */
export function otherKindHeld(kind: AttachmentKind, held: HeldAttachments): boolean {
  return (Object.keys(held) as AttachmentKind[]).some((other) => other !== kind && held[other] !== undefined && held[other] !== null);
}

/** "Reply" can send while the draft holds more than white space (the service refuses that) or an attachment is held. */
export function canSend(draft: string, held: HeldAttachments): boolean {
  return draft.trim().length > 0 || Object.values(held).some((v) => v !== undefined && v !== null);
}
