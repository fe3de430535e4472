import { num, type Point, pt } from './pathData';

export interface WavyLine {
  /** Where the band starts and ends, left to right. */
  startX: number;
  endX: number;
  /** The lowest y the band reaches (y grows downwards): the troughs of its bottom edge. */
  bottom: number;
  /** Length of one full wave. */
  period: number;
  /** From crest to trough. */
  height: number;
  /** Vertical thickness of the band. */
  thickness: number;
}

type Cubic = [Point, Point, Point, Point];

// Control points this far along a half wave, at its ends' heights, give a cubic within
// 0.03 % of the height from a true cosine half wave, with flat crests and troughs.
const HANDLE = 0.3642;

const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

/** The part of a cubic from its start to the parameter t (de Casteljau). */
function cubicHead([p0, p1, p2, p3]: Cubic, t: number): Cubic {
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  const c = lerp(p2, p3, t);
  const ab = lerp(a, b, t);
  const bc = lerp(b, c, t);
  return [p0, a, ab, lerp(ab, bc, t)];
}

// The x of a half wave's cubic grows with t, so bisection finds where it reaches x.
function parameterAtX([p0, p1, p2, p3]: Cubic, x: number): number {
  let [lo, hi] = [0, 1];
  for (let i = 0; i < 40; i++) {
    const t = (lo + hi) / 2;
    const m = 1 - t;
    const at =
      m * m * m * p0[0] + 3 * m * m * t * p1[0] + 3 * m * t * t * p2[0] + t * t * t * p3[0];
    if (at < x) lo = t;
    else hi = t;
  }
  return (lo + hi) / 2;
}

/** The bottom edge, trough first, as half waves; the last one is cut at endX. */
function bottomEdge({ startX, endX, bottom, period, height }: WavyLine): Cubic[] {
  const half = period / 2;
  const count = Math.ceil((endX - startX) / half - 1e-9);
  return Array.from({ length: count }, (_, n) => {
    const x0 = startX + n * half;
    const y0 = n % 2 === 0 ? bottom : bottom - height;
    const y1 = n % 2 === 0 ? bottom - height : bottom;
    const cubic: Cubic = [
      [x0, y0],
      [x0 + HANDLE * half, y0],
      [x0 + (1 - HANDLE) * half, y1],
      [x0 + half, y1],
    ];
    return x0 + half > endX ? cubicHead(cubic, parameterAtX(cubic, endX)) : cubic;
  });
}

const curveTo = ([, c1, c2, end]: Cubic) => `C${pt(c1)} ${pt(c2)} ${pt(end)}`;
const reversed = ([p0, p1, p2, p3]: Cubic): Cubic => [p3, p2, p1, p0];
const raised =
  (dy: number) =>
  ([p0, p1, p2, p3]: Cubic): Cubic => {
    const up = ([x, y]: Point): Point => [x, y - dy];
    return [up(p0), up(p1), up(p2), up(p3)];
  };

/**
 * A wavy line as a filled band: the bottom edge left to right, then the same wave raised
 * by the thickness, right to left. Its bottom edge is a cosine wave that starts in a
 * trough at startX.
 */
export function wavyLinePath(line: WavyLine): string {
  const { startX, endX, period, height, thickness } = line;
  if (!(endX > startX) || !(period > 0) || !(height >= 0) || !(thickness > 0)) {
    throw new RangeError(`not a drawable wavy line: ${JSON.stringify(line)}`);
  }
  const lower = bottomEdge(line);
  const upper = lower.map(raised(thickness)).map(reversed).reverse();
  const [lastX, lastY] = lower[lower.length - 1][3];
  return [
    `M${pt(lower[0][0])}`,
    ...lower.map(curveTo),
    `L${num(lastX)} ${num(lastY - thickness)}`,
    ...upper.map(curveTo),
    'Z',
  ].join('');
}

/**
 * `count` lines stacked from the lowest (bottom at `lowest`) to the highest (bottom at
 * `highest`), evenly spaced.
 */
export function wavyLinePaths(
  line: Omit<WavyLine, 'bottom'>,
  { count, lowest, highest }: { count: number; lowest: number; highest: number },
): string[] {
  const step = count > 1 ? (lowest - highest) / (count - 1) : 0;
  return Array.from({ length: count }, (_, n) =>
    wavyLinePath({ ...line, bottom: lowest - n * step }),
  );
}
