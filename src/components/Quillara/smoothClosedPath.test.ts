import { smoothClosedPath } from './smoothClosedPath';

describe('smoothClosedPath', () => {
  const points = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ] as const;

  it('passes through every point in order, with one cubic each, and closes', () => {
    const d = smoothClosedPath(points);
    const ends = [...d.matchAll(/C(?:[-\d.]+ ){4}([-\d.]+) ([-\d.]+)/g)].map(([, x, y]) => [
      Number(x),
      Number(y),
    ]);
    expect(d.startsWith('M0 0C')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
    expect(ends).toEqual([...points.slice(1), points[0]]);
  });

  it('leaves no corner: the tangents on both sides of a point are in line', () => {
    const numbers = smoothClosedPath(points)
      .match(/-?[\d.]+/g)!
      .map(Number);
    // Cubic k holds c1, c2, end at numbers[2 + 6k ...]; the point between cubics 0 and 1
    // is (10, 0), with c2 of the first before it and c1 of the second after it.
    const [c2x, c2y, px, py, c1x, c1y] = numbers.slice(4, 10);
    expect([px, py]).toEqual([10, 0]);
    expect((px - c2x) * (c1y - py) - (py - c2y) * (c1x - px)).toBeCloseTo(0, 6);
  });

  it('needs three points', () => {
    expect(() => smoothClosedPath(points.slice(0, 2))).toThrow(RangeError);
  });
});
