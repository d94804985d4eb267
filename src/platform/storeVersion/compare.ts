const parts = (version: string): number[] => version.split('.').map((p) => Number.parseInt(p, 10) || 0);

/** True when `installed` is below `published`, comparing dotted numbers part by part. */
export function isOlderVersion(installed: string, published: string): boolean {
  const a = parts(installed);
  const b = parts(published);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** The version an Android version code stands for (major × 10000 + minor × 100 + patch), or undefined. */
export function versionOfCode(code: string | number | undefined): string | undefined {
  const n = typeof code === 'number' ? code : Number(code);
  if (!Number.isSafeInteger(n) || n <= 0) return undefined;
  return `${Math.floor(n / 10000)}.${Math.floor(n / 100) % 100}.${n % 100}`;
}
