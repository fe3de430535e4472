import {
  buildLoadingAnimation,
  type Layer,
  type PositionKeyframe,
  type ShapeItem,
} from '../../../scripts/generateLoadingAnimation';
import committed from './LoadingAsset.json';

type Point = [number, number];

const document = buildLoadingAnimation();
const layerNamed = (name: string): Layer => {
  const found = document.layers.find((l) => l.nm === name);
  if (!found) throw new Error(`no layer ${name}`);
  return found;
};
const items = (layer: Layer): ShapeItem[] => {
  const group = layer.shapes?.[0];
  if (group?.ty !== 'gr') throw new Error(`${layer.nm} holds no group`);
  return group.it;
};
const itemOf = <T extends ShapeItem['ty']>(layer: Layer, ty: T) =>
  items(layer).filter((i): i is Extract<ShapeItem, { ty: T }> => i.ty === ty);
const staticValue = (value: { a: 0 | 1; k: unknown }) => {
  if (value.a !== 0) throw new Error('animated');
  return value.k as number[];
};

// A point of the cubic from keyframe `a` to `b`, at the share `u` of its length. Both
// tangents of a segment sit on its first keyframe; the player moves along a spatial path
// by distance, so this is where the layer stands at that share.
function alongCubic(a: PositionKeyframe, b: PositionKeyframe, u: number): Point {
  const p = [
    a.s,
    [a.s[0] + a.to![0], a.s[1] + a.to![1]],
    [b.s[0] + a.ti![0], b.s[1] + a.ti![1]],
    b.s,
  ];
  const at = (t: number): Point => {
    const m = 1 - t;
    const w = [m * m * m, 3 * m * m * t, 3 * m * t * t, t * t * t];
    return [0, 1].map((d) => w.reduce((sum, wi, i) => sum + wi * p[i][d], 0)) as Point;
  };
  const steps = 2000;
  const samples = Array.from({ length: steps + 1 }, (_, i) => at(i / steps));
  const lengths = [0];
  for (let i = 1; i <= steps; i++) {
    const [x0, y0] = samples[i - 1];
    const [x1, y1] = samples[i];
    lengths.push(lengths[i - 1] + Math.hypot(x1 - x0, y1 - y0));
  }
  const target = u * lengths[steps];
  const i = lengths.findIndex((l) => l >= target);
  return samples[i];
}

function controllerAt(frame: number): Point {
  const keyframes = layerNamed('Controller').ks.p.k as PositionKeyframe[];
  const k = keyframes.findLastIndex((kf) => kf.t <= frame);
  const [from, to] = [keyframes[k], keyframes[k + 1]];
  if (!to) return [from.s[0], from.s[1]];
  // Linear timing (checked below): the share of the time is the share of the way.
  return alongCubic(from, to, (frame - from.t) / (to.t - from.t));
}

/** Where the glow's centre lies on the canvas: the disc's centre through every transform. */
function glowCentreAt(frame: number): Point {
  const element = layerNamed('Element');
  const [disc] = itemOf(element, 'el');
  const [group] = itemOf(element, 'tr');
  const [dx, dy] = staticValue(disc.p);
  const [gx, gy] = staticValue(group.p);
  const [ax, ay] = staticValue(element.ks.a);
  const [sx] = staticValue(element.ks.s);
  const [px, py] = staticValue(element.ks.p as { a: 0; k: number[] });
  const [cx, cy] = controllerAt(frame);
  const scale = sx / 100;
  return [cx + px + (dx + gx - ax) * scale, cy + py + (dy + gy - ay) * scale];
}

describe('the loading animation document', () => {
  it('is what the generator writes', () => {
    expect(committed).toEqual(document);
  });

  it('lasts one second at 30 frames per second on a 1000 × 1000 canvas', () => {
    expect(document).toMatchObject({
      v: '4.8.0',
      nm: 'LoadingAsset',
      ddd: 0,
      fr: 30,
      ip: 0,
      op: 30,
      w: 1000,
      h: 1000,
      assets: [],
      markers: [],
    });
  });

  it('stacks its four layers in order, each alive for the whole pass', () => {
    expect(document.layers.map(({ nm, ty, ip, op, bm }) => ({ nm, ty, ip, op, bm }))).toEqual([
      { nm: 'Controller', ty: 3, ip: 0, op: 30, bm: 0 },
      { nm: 'Path', ty: 4, ip: 0, op: 30, bm: 0 },
      { nm: 'Mask', ty: 4, ip: 0, op: 30, bm: 0 },
      { nm: 'Element', ty: 4, ip: 0, op: 30, bm: 0 },
    ]);
    expect(layerNamed('Controller').ks.o.k).toBe(0);
    // The spokes are the alpha matte of the glow, which follows the controller.
    expect(layerNamed('Mask').td).toBe(1);
    expect(layerNamed('Element')).toMatchObject({ tt: 1, parent: 1 });
  });

  it('moves the controller along its circle with linear timing', () => {
    const keyframes = layerNamed('Controller').ks.p.k as PositionKeyframe[];
    expect(keyframes.map((k) => [k.t, ...k.s])).toEqual([
      [0, 1002, 500, 0],
      [7.5, 502, 1000, 0],
      [15, 2, 500, 0],
      [22.5, 502, 0, 0],
      [30, 1002, 500, 0],
    ]);
    for (const { o, i, to, ti } of keyframes.slice(0, -1)) {
      expect(o!.x).toBe(o!.y);
      expect(i!.x).toBe(i!.y);
      expect(Math.hypot(...to!)).toBeCloseTo(276.142, 3);
      expect(Math.hypot(...ti!)).toBeCloseTo(276.142, 3);
    }
  });

  const orbit = { x: 512, y: 552, r: 500 };
  it.each([
    { frame: 0, where: 'right', angle: 0 },
    { frame: 3.75, where: 'lower right', angle: 45 },
    { frame: 7.5, where: 'bottom', angle: 90 },
    { frame: 15, where: 'left', angle: 180 },
    { frame: 22.5, where: 'top', angle: 270 },
    { frame: 30, where: 'right again', angle: 360 },
  ])('puts the glow at the $where of the spokes at frame $frame', ({ frame, angle }) => {
    const a = (angle * Math.PI) / 180;
    const [x, y] = glowCentreAt(frame);
    expect(x).toBeCloseTo(orbit.x + orbit.r * Math.cos(a), 0);
    expect(y).toBeCloseTo(orbit.y + orbit.r * Math.sin(a), 0);
  });

  it('draws the guide circle at 75 % about the canvas centre, with no paint', () => {
    const path = layerNamed('Path');
    expect(staticValue(path.ks.a).slice(0, 2)).toEqual([500, 500]);
    expect(staticValue(path.ks.s).slice(0, 2)).toEqual([75, 75]);
    const [circle] = itemOf(path, 'el');
    expect(staticValue(circle.s)).toEqual([1000, 1000]);
    expect(staticValue(circle.p)).toEqual([500, 500]);
    expect(items(path).filter((i) => i.ty === 'fl' || i.ty === 'gf')).toEqual([]);
  });

  const spokes = itemOf(layerNamed('Mask'), 'sh');
  const centre: Point = [500.06, 500.02];
  it.each(spokes.map((spoke, n) => ({ n, spoke, deg: n * 45 })))(
    'draws spoke $n at $deg degrees clockwise from straight up, 91 wide, from 227 to 500',
    ({ spoke, deg }) => {
      const a = (deg * Math.PI) / 180;
      const axis: Point = [Math.sin(a), -Math.cos(a)];
      const { v } = staticValue(spoke.ks) as unknown as { v: Point[] };
      const along = v.map(([x, y]) => (x - centre[0]) * axis[0] + (y - centre[1]) * axis[1]);
      const across = v.map(([x, y]) => (x - centre[0]) * -axis[1] + (y - centre[1]) * axis[0]);
      expect(Math.max(...along)).toBeCloseTo(500, 2);
      expect(Math.min(...along)).toBeCloseTo(227, 2);
      expect(Math.max(...across)).toBeCloseTo(45.5, 2);
      expect(Math.min(...across)).toBeCloseTo(-45.5, 2);
    },
  );

  it('merges the eight spokes into one filled shape', () => {
    expect(spokes).toHaveLength(8);
    expect(itemOf(layerNamed('Mask'), 'fl')).toHaveLength(1);
  });

  it('fills the glow with a radial pink gradient fading out to radius 480.8', () => {
    const element = layerNamed('Element');
    expect(staticValue(element.ks.s).slice(0, 2)).toEqual([150, 150]);
    expect(staticValue(itemOf(element, 'el')[0].s)).toEqual([1000, 1000]);
    const [gradient] = itemOf(element, 'gf');
    expect(gradient.t).toBe(2);
    const [sx, sy] = staticValue(gradient.s);
    const [ex, ey] = staticValue(gradient.e);
    expect(Math.hypot(ex - sx, ey - sy)).toBeCloseTo(480.8, 1);

    const stops = staticValue(gradient.g.k);
    const colorStops = Array.from({ length: gradient.g.p }, (_, i) =>
      stops.slice(i * 4, i * 4 + 4),
    );
    const hex = (c: number[]) =>
      `#${c
        .map((x) =>
          Math.round(x * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`.toUpperCase();
    expect(colorStops.map(([at, ...rgb]) => [at, hex(rgb)])).toEqual([
      [0, '#EA346F'],
      [0.5, '#EA346F'],
      [0.999, '#EA346F'],
    ]);
    expect(stops.slice(gradient.g.p * 4)).toEqual([0, 1, 0.5, 0.5, 1, 0]);
  });
});
