export const CURRENT_KEY = 'engagement:share:intra:current_user_count';
export const TARGET_KEY = 'engagement:share:intra:target_user_count';
const DEFAULT_CURRENT = 150;
const DEFAULT_TARGET = 300;

function countOf(meta: unknown, key: string, fallback: number): number {
  const raw = meta && typeof meta === 'object' ? (meta as Record<string, unknown>)[key] : undefined;
  const value = Number(raw);
  // A missing, zero or unreadable count takes its default, so the slider always has a scale.
  return raw !== undefined && raw !== null && Number.isFinite(value) && value > 0 ? value : fallback;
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
  /** Percentages of the slider's width; not capped. */
  targetPosition: number;
  currentPosition: number;
}

export function sliderLayout(meta: unknown): SliderLayout {
  const current = countOf(meta, CURRENT_KEY, DEFAULT_CURRENT);
  const target = countOf(meta, TARGET_KEY, DEFAULT_TARGET);
  const step = sliderStep(target);
  const count = Math.ceil(target / step) + 2;
  const marks = Array.from({ length: count }, (_, i) => i * step);
  const last = marks[marks.length - 1] ?? step;
  return { current, target, marks, targetPosition: (target / last) * 100, currentPosition: (current / last) * 100 };
}

/** The service writes line breaks in banner texts as a backslash and "n". */
export function withLineBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\\n/g, '\n') : '';
}
