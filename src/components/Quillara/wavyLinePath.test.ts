import { type WavyLine, wavyLinePath, wavyLinePaths } from './wavyLinePath';

type Point = [number, number];
interface Band {
  start: Point;
  lower: Point[][]; // cubics of the bottom edge, left to right
  rise: Point; // where the line to the top edge ends
  upper: Point[][]; // cubics of the top edge, right to left
  closed: boolean;
}

// Reads back the path's shape: "M x y", cubics, one "L x y" up to the top edge, cubics, "Z".
function parseBand(d: string): Band {
  const commands = [...d.matchAll(/([MCLZ])([^MCLZ]*)/g)].map(([, name, args]) => {
    const n = args.trim() ? args.trim().split(/\s+/).map(Number) : [];
    return {
      name,
      points: Array.from({ length: n.length / 2 }, (_, i): Point => [n[2 * i], n[2 * i + 1]]),
    };
  });
  const rise = commands.findIndex((c) => c.name === 'L');
  let pen = commands[0].points[0];
  const cubics = (list: typeof commands) =>
    list.map(({ points }) => {
      const cubic = [pen, ...points];
      pen = points[2];
      return cubic;
    });
  const lower = cubics(commands.slice(1, rise));
  pen = commands[rise].points[0];
  const upper = cubics(commands.slice(rise + 1, -1));
  return {
    start: commands[0].points[0],
    lower,
    rise: commands[rise].points[0],
    upper,
    closed: commands[commands.length - 1].name === 'Z',
  };
}

const pointOn = (p: Point[], t: number): Point => {
  const m = 1 - t;
  const w = [m * m * m, 3 * m * m * t, 3 * m * t * t, t * t * t];
  return [0, 1].map((axis) => w.reduce((sum, wi, i) => sum + wi * p[i][axis], 0)) as Point;
};

// The bottom edge is a cosine wave with a trough at startX.
const waveAt = (line: WavyLine, x: number) =>
  line.bottom - (line.height / 2) * (1 - Math.cos((2 * Math.PI * (x - line.startX)) / line.period));

const headerLine: WavyLine = {
  startX: 288,
  endX: 422,
  bottom: 227.2,
  period: 41,
  height: 5.3,
  thickness: 1.6,
};

describe('wavyLinePath', () => {
  it.each([
    { name: 'the header line, cut inside a half wave', line: headerLine },
    { name: 'a span of whole half waves', line: { ...headerLine, endX: 288 + 3 * 20.5 } },
    { name: 'a span shorter than a half wave', line: { ...headerLine, endX: 300 } },
    { name: 'a flat line', line: { ...headerLine, height: 0 } },
  ])('draws $name as a closed band on the wave', ({ line }) => {
    const band = parseBand(wavyLinePath(line));
    const tolerance = 0.01 + line.height * 0.001;

    expect(band.closed).toBe(true);
    expect(band.start).toEqual([line.startX, line.bottom]);
    const lowerEnd = band.lower[band.lower.length - 1][3];
    expect(lowerEnd[0]).toBeCloseTo(line.endX, 2);
    expect(band.rise[0]).toBeCloseTo(line.endX, 2);
    expect(lowerEnd[1] - band.rise[1]).toBeCloseTo(line.thickness, 2);
    expect(band.upper[band.upper.length - 1][3]).toEqual([
      line.startX,
      line.bottom - line.thickness,
    ]);
    // No half wave of zero length where the span ends on a whole half wave.
    expect(band.lower).toHaveLength(
      Math.ceil((line.endX - line.startX) / (line.period / 2) - 1e-9),
    );

    for (const [edge, lift] of [
      [band.lower, 0],
      [band.upper, line.thickness],
    ] as const) {
      for (const cubic of edge) {
        for (let t = 0; t <= 1; t += 0.125) {
          const [x, y] = pointOn(cubic, t);
          expect(x).toBeGreaterThanOrEqual(line.startX - 0.005);
          expect(x).toBeLessThanOrEqual(line.endX + 0.005);
          expect(Math.abs(y + lift - waveAt(line, x))).toBeLessThan(tolerance);
        }
      }
    }
  });

  it('puts crests one period apart, the height above the troughs', () => {
    const ends = parseBand(wavyLinePath(headerLine)).lower.map((cubic) => cubic[3]);
    const atHeight = (level: number) =>
      ends.filter(([, y]) => Math.abs(y - level) < 1e-6).map(([x]) => x);
    const crests = atHeight(227.2 - 5.3);
    const troughs = atHeight(227.2);
    expect(crests).toEqual([308.5, 349.5, 390.5]);
    expect(troughs).toEqual([329, 370, 411]);
  });

  it.each([
    { name: 'an end before the start', change: { endX: 280 } },
    { name: 'a zero period', change: { period: 0 } },
    { name: 'a negative height', change: { height: -1 } },
    { name: 'no thickness', change: { thickness: 0 } },
    { name: 'a missing value', change: { period: NaN } },
  ])('refuses $name', ({ change }) => {
    expect(() => wavyLinePath({ ...headerLine, ...change })).toThrow(RangeError);
  });
});

describe('wavyLinePaths', () => {
  it('stacks the lines evenly from the lowest to the highest', () => {
    const { bottom: _bottom, ...line } = headerLine;
    const paths = wavyLinePaths(line, { count: 14, lowest: 227.2, highest: 123.1 });
    const bottoms = paths.map((d) => parseBand(d).start[1]);
    expect(bottoms).toHaveLength(14);
    expect(bottoms[0]).toBe(227.2);
    expect(bottoms[13]).toBe(123.1);
    bottoms.slice(1).forEach((y, n) => expect(bottoms[n] - y).toBeCloseTo(104.1 / 13, 1));
  });
});
