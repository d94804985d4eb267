/** The header badge's score: up to 999 as it is, then thousands with one decimal rounded down ("1.9K"). */
export function formatUserZibs(score: number | null | undefined): string {
  if (score === null || score === undefined || !Number.isFinite(score)) return '';
  if (score <= 999) return String(score);
  if (score % 1000 === 0) return `${score / 1000}K`;
  return `${Math.floor(score / 100) / 10}K`;
}
