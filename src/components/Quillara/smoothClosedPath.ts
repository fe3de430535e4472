import { type Point, pt } from './pathData';

/**
 * A smooth closed curve through the points, in order (a closed Catmull-Rom spline as
 * cubic Béziers). The brand's blobs are drawn this way from a handful of points each;
 * points beyond the view box keep the curve's turns out of sight.
 */
export function smoothClosedPath(points: readonly Point[]): string {
  if (points.length < 3) throw new RangeError('a closed curve needs three points or more');
  const at = (i: number) => points[(i + points.length) % points.length];
  const segments = points.map((p, i) => {
    const [prev, next, after] = [at(i - 1), at(i + 1), at(i + 2)];
    const c1: Point = [p[0] + (next[0] - prev[0]) / 6, p[1] + (next[1] - prev[1]) / 6];
    const c2: Point = [next[0] - (after[0] - p[0]) / 6, next[1] - (after[1] - p[1]) / 6];
    return `C${pt(c1)} ${pt(c2)} ${pt(next)}`;
  });
  return `M${pt(points[0])}${segments.join('')}Z`;
}
