export const CURRENT_KEY = 'engagement:share:intra:current_user_count';
export const TARGET_KEY = 'engagement:share:intra:target_user_count';
/** A count the service sent as a number or numeric text, at least `least`; else undefined. */
function countOf(meta: unknown, key: string, least: number): number | undefined {
  const raw = meta && typeof meta === 'object' ? (meta as Record<string, unknown>)[key] : undefined;
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return undefined;
  const value = Number(raw);
  return Number.isFinite(value) && value >= least ? value : undefined;
}

export function sliderStep(target: number): number {
  if (target <= 100) return 20;
  if (target <= 300) return 50;
  if (target <= 500) return 100;
  if (target <= 1000) return 200;
  if (target <= 2000) return 500;
  return 1000;
}

export interface SliderLayout {
  current: number;
  target: number;
  marks: number[];
  /** Percentages of the slider's width; the current one is capped at the track's end. */
  targetPosition: number;
  currentPosition: number;
}

/** The slider's scale, or null without both counts: no slider shows numbers the member never had. */
export function sliderLayout(meta: unknown): SliderLayout | null {
  const current = countOf(meta, CURRENT_KEY, 0);
  const target = countOf(meta, TARGET_KEY, Number.MIN_VALUE);
  if (current === undefined || target === undefined) return null;
  const step = sliderStep(target);
  const count = Math.ceil(target / step) + 2;
  const marks = Array.from({ length: count }, (_, i) => i * step);
  const last = marks[marks.length - 1] ?? step;
  return { current, target, marks, targetPosition: (target / last) * 100, currentPosition: Math.min(100, (current / last) * 100) };
}

/** The service writes line breaks in banner texts as a backslash and "n". */
export function withLineBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\\n/g, '\n') : '';
}
