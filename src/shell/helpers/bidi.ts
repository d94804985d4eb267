// Text from other members may carry direction controls ("\u202Eevil.exe" reverses what follows it)
// or invisible marks. Such text is shown inside a first-strong isolate, so it cannot reorder the
// text around it; isolate controls of its own are dropped, so it cannot close the isolate early.
const DIRECTION_SENSITIVE = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const ISOLATE_CONTROLS = /[\u2066-\u2069]/g;
const FSI = '\u2068';
const PDI = '\u2069';

/** `text` ready to be shown beside other text; plain left-to-right text comes back as it is. */
export function isolated(text: string): string {
  if (!DIRECTION_SENSITIVE.test(text)) return text;
  return `${FSI}${text.replace(ISOLATE_CONTROLS, '')}${PDI}`;
}
