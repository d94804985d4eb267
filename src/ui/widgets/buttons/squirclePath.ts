export interface SquircleShape {
  width: number;
  height: number;
  cornerRadius: number;
  /** 0 draws a plain circular arc, 1 the smoothest corner. */
  cornerSmoothing: number;
}

interface CornerParams {
  a: number;
  b: number;
  c: number;
  d: number;
  p: number;
  arc: number;
  radius: number;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const clamp = (value: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, value));
const n = (value: number) => Number(value.toFixed(4));

// Each corner is a circular arc between two cubic curves; the curves ease the arc into the
// straight edges over a stretch that grows with the smoothing, within half the shorter side.
function cornerParams(radius: number, smoothing: number, budget: number): CornerParams {
  const r = clamp(radius, 0, budget);
  if (r === 0) return { a: 0, b: 0, c: 0, d: 0, p: 0, arc: 0, radius: 0 };
  let s = clamp(smoothing, 0, 1);
  s = Math.min(s, Math.max(0, budget / r - 1));
  const p = Math.min((1 + s) * r, budget);
  const arcMeasure = 90 * (1 - s);
  const arc = Math.sin(rad(arcMeasure / 2)) * r * Math.SQRT2;
  const alpha = (90 - arcMeasure) / 2;
  const p3ToP4 = r * Math.tan(rad(alpha / 2));
  const beta = 45 * s;
  const c = p3ToP4 * Math.cos(rad(beta));
  const d = c * Math.tan(rad(beta));
  const b = Math.max(0, (p - arc - c - d) / 3);
  const a = 2 * b;
  return { a, b, c, d, p, arc, radius: r };
}

/** The SVG path of a rectangle with smoothed corners, in the box's own coordinates. */
export function squirclePath({ width, height, cornerRadius, cornerSmoothing }: SquircleShape): string {
  if (!(width > 0 && height > 0)) return '';
  const k = cornerParams(cornerRadius, cornerSmoothing, Math.min(width, height) / 2);
  const { a, b, c, d, p, arc: l, radius: r } = k;
  const abc = a + b + c;
  const arcTo = (dx: number, dy: number) => (r > 0 ? `a ${n(r)} ${n(r)} 0 0 1 ${n(dx)} ${n(dy)}` : '');
  const curve = (x1: number, y1: number, x2: number, y2: number, x: number, y: number) =>
    `c ${n(x1)} ${n(y1)} ${n(x2)} ${n(y2)} ${n(x)} ${n(y)}`;
  return [
    `M ${n(width - p)} 0`,
    curve(a, 0, a + b, 0, abc, d),
    arcTo(l, l),
    curve(d, c, d, b + c, d, abc),
    `L ${n(width)} ${n(height - p)}`,
    curve(0, a, 0, a + b, -d, abc),
    arcTo(-l, l),
    curve(-c, d, -(b + c), d, -abc, d),
    `L ${n(p)} ${n(height)}`,
    curve(-a, 0, -(a + b), 0, -abc, -d),
    arcTo(-l, -l),
    curve(-d, -c, -d, -(b + c), -d, -abc),
    `L 0 ${n(p)}`,
    curve(0, -a, 0, -(a + b), d, -abc),
    arcTo(l, -l),
    curve(c, -d, b + c, -d, abc, -d),
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}
