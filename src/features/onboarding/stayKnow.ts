/** The pitch line: the text up to and with the first "+", and the text after it up to a second "+". */
export function splitPitch(description: unknown): { highlighted: string; rest: string } {
  if (typeof description !== 'string' || description === '') return { highlighted: '', rest: '' };
  const parts = description.split('+');
  if (parts.length < 2) return { highlighted: '', rest: description };
  return { highlighted: `${parts[0] ?? ''}+`, rest: parts[1] ?? '' };
}
