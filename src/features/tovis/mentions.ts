// The small mention editing of tovi replies: kept apart so a shared comment mention parser can
// take its place later.

export const REPLY_LIMIT = 160;

export interface ReplyEdit {
  text: string;
  remaining: number;
  mentionMode: boolean;
  search: string;
}

/** One edit of the reply field. Only spaces separate words here, so "@" right after a line break starts nothing. */
export function editReply(text: string): ReplyEdit {
  const lastWord = text.slice(text.lastIndexOf(' ') + 1);
  const mentionMode = lastWord.startsWith('@');
  return { text, remaining: REPLY_LIMIT - text.length, mentionMode, search: mentionMode ? lastWord.slice(1) : '' };
}

/** The text once a candidate is chosen: the searched word becomes "@" and the name, and a space follows. */
export function chooseCandidate(text: string, username: string): string {
  const words = text.split(' ');
  words.pop();
  return `${words.join(' ')} @${username} `;
}

export interface ReplyWord {
  text: string;
  mention: boolean;
}

const MARKUP = /^[@#]\[([^\]]+)\]\([^)]*\)$/;

/** A reply's text as lines of words, mentions marked. */
export function replyLines(content: string): ReplyWord[][] {
  return content.split('\n').map((line) => {
    const words = line.split(' ');
    if (words[0] === '') words.shift();
    return words.map((word) => {
      const markup = MARKUP.exec(word);
      if (markup) return { text: `@${markup[1]}`, mention: true };
      return { text: word, mention: (word.startsWith('@') || word.startsWith('#')) && word !== '@' };
    });
  });
}
