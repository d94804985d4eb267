import { limitText, validateMention } from '@/shell/helpers/format';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { AppConstant } from '@/shell/texts';

export type TextRun =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string }
  | { kind: 'mention'; text: string; username: string }
  | { kind: 'break' };

// The composer's mention markup: "@[name](id)".
const MARKUP = /@\[([^\]]*)\]\([^)]*\)/;
const ADDRESS = /^(?:https?:\/\/|www\.)\S+$/i;

function mentionName(word: string): string | undefined {
  // Only "@" words name members; a "#" word is a plain word.
  if (!word.startsWith('@') || word === '@' || !validateMention(word)) return undefined;
  const markup = MARKUP.exec(word);
  if (markup) return markup[1] ? markup[1] : undefined;
  const name = word.slice(1);
  return name === '' ? undefined : name;
}

function wordsOf(line: string): string[] {
  const words = line.split(' ');
  if (line.startsWith(' ')) words.shift();
  return words;
}

/** A comment's text as runs: plain text, web addresses and @mentions, with line breaks between lines. */
export function commentRuns(content: string): TextRun[] {
  const runs: TextRun[] = [];
  const pushText = (text: string) => {
    const last = runs[runs.length - 1];
    if (last?.kind === 'text') last.text += text;
    else runs.push({ kind: 'text', text });
  };
  content.split('\n').forEach((line, lineIndex) => {
    if (lineIndex > 0) runs.push({ kind: 'break' });
    const words = wordsOf(line);
    words.forEach((word, i) => {
      const gap = i < words.length - 1 ? ' ' : '';
      const name = mentionName(word);
      if (name !== undefined) {
        runs.push({ kind: 'mention', text: `@${name}`, username: name });
        if (gap) pushText(gap);
      } else if (ADDRESS.test(word)) {
        runs.push({ kind: 'link', text: word });
        if (gap) pushText(gap);
      } else {
        pushText(word + gap);
      }
    });
  });
  return runs;
}

/** The usernames mentioned in a text, as analytics send them. */
export function getMentions(content: string | undefined): string[] {
  return commentRuns(content ?? '').flatMap((r) => (r.kind === 'mention' ? [r.username] : []));
}

const sameUser = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function isPostCreator(comment: Pick<CommentDetail, 'user'>, post: Pick<PostDetail, 'user'> | undefined): boolean {
  return sameUser(comment.user?.id, post?.user?.id);
}

/**
 * The author's label: the company ("Student" without one), or the job title for "stealth" and in
 * the member's own company community; cut shorter beside the "Post creator" chip.
 */
export function authorLabel(comment: Pick<CommentDetail, 'user'>, post: Pick<PostDetail, 'user' | 'community'> | undefined, ownCommunityId: unknown): string {
  const company = typeof comment.user?.company === 'string' && comment.user.company !== '' ? comment.user.company : AppConstant.STUDENT;
  const own = sameUser(post?.community?.id, ownCommunityId);
  const label = company.toLowerCase() === 'stealth' || own ? (comment.user?.job_title ?? '') : company;
  return limitText(label, isPostCreator(comment, post) ? 10 : 18);
}
