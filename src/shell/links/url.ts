import type { ParsedAddress } from '@/data/api/origin';

export const isWebAddress = (parsed: ParsedAddress | null): parsed is ParsedAddress =>
  parsed !== null && (parsed.scheme === 'http' || parsed.scheme === 'https');

/** A link value as text: non-empty texts and finite numbers; anything else is absent. */
export function linkText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
