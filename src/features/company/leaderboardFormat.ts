/** A score with a comma before every group of three digits counted from the right; short texts stay as they are. */
export function modifyScoreNumber(score: unknown): string {
  if (score === undefined || score === null) return '';
  const value = String(score);
  if (value.length <= 3) return value;
  return value.replace(/\d+/, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ','));
}

export interface SplitText {
  before: string;
  link: string;
  after: string;
}

/**
 * The description around its first whole word "zibs" (any case), which becomes the explainer link;
 * text after a second occurrence is left out. Without the word the whole text is `before`.
 */
export function splitAtZibs(text: string): SplitText {
  const word = /\bzibs\b/gi;
  const first = word.exec(text);
  if (!first) return { before: text, link: '', after: '' };
  const start = first.index + first[0].length;
  const second = word.exec(text);
  return { before: text.slice(0, first.index), link: first[0], after: text.slice(start, second ? second.index : undefined) };
}
