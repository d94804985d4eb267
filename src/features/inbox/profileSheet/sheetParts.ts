/** The score line of the unlock sheet; without a threshold and a score below it, no amount is owed. */
export function scoreLine(threshold: unknown, score: unknown): string {
  const known = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  if (!known(score)) return '';
  if (!known(threshold) || score >= threshold) return `You have ${score} zibs now.`;
  return `You have ${score} zibs now, you need ${threshold - score} more.`;
}

/** The workplace line: the company's name, the job title at a "stealth" company, else "Student". */
export function workplaceOf(profile: Record<string, unknown> | null): string {
  const company = profile?.company;
  const name = company && typeof company === 'object' ? (company as { display_name?: unknown }).display_name : undefined;
  const text = typeof name === 'string' ? name.trim() : '';
  if (text === '') return 'Student';
  if (text.toLowerCase() === 'stealth') {
    const title = profile?.job_title;
    return typeof title === 'string' && title.trim() !== '' ? title : 'Student';
  }
  return text;
}

export interface ChatButtonFacts {
  chatsEnabled: unknown;
  memberId: string | undefined;
  ownId: unknown;
  name: string | undefined;
}

/** "Start a chat" shows for another, known member, with chats on, outside the thread screen. */
export function showsChatButton({ chatsEnabled, memberId, ownId, name }: ChatButtonFacts): boolean {
  return chatsEnabled === true && memberId !== undefined && memberId !== '' && memberId !== String(ownId ?? '') && name !== 'detailChatScreen';
}

/** The direct-message part of the flags. */
export function privateChat(flags: unknown): { is_chat_enabled?: unknown; total_zibs_required?: unknown } {
  const part = flags && typeof flags === 'object' ? (flags as { private_chat?: unknown }).private_chat : undefined;
  return part && typeof part === 'object' ? (part as { is_chat_enabled?: unknown; total_zibs_required?: unknown }) : {};
}
