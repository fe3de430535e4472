// Generates src/components/LoadingAsset/LoadingAsset.json, the app's spinner: eight spokes
// that stand still while a pink glow behind them circles clockwise once a second. The
// document is built here, layer by layer, so every value in it can be read and changed in
// one place; the output is committed and the same on every run.
//
//   npx tsx scripts/generateLoadingAnimation.ts

import { join } from 'node:path';

import {
  type AnimationFile,
  animationFile,
  disc,
  type Ellipse,
  type Fill,
  fill,
  type GroupTransform,
  groupTransform,
  round,
  runWhenCalled,
  type Still,
  still,
  unitColor,
  type Vec,
  writeAnimationFiles,
} from './animationDocument';

export const OUTPUT_FILE = join(__dirname, '..', 'src/components/LoadingAsset/LoadingAsset.json');

const FRAMES = 30; // one pass a second
const CANVAS = 1000;

// The theme's primary pink, stored here on purpose: the spinner does not follow the theme.
const GLOW_COLOR = '#EA346F';
// Only the coverage of the spokes counts: they are a matte, never drawn themselves.
const SPOKE_COLOR = '#121212';

// Tangent length of a quarter circle drawn as one cubic Bézier, per unit of radius.
const KAPPA = 0.552284;

const ORBIT = { centre: [502, 500], radius: 500 } as const;
const SPOKES = {
  centre: [500.06, 500.02],
  count: 8,
  width: 91,
  inner: 227, // distance of the inner tip from the centre
  outer: 500, // distance of the outer tip
} as const;
const GLOW = { offset: [10, 52], scale: 150, radius: 500, gradientEnd: [340, 340] } as const;

// Equal x and y on both handles: linear timing, so the glow moves at an even speed.
const LINEAR_OUT = { x: 0.167, y: 0.167 };
const LINEAR_IN = { x: 0.833, y: 0.833 };

type Easing = { x: number; y: number };
export type PositionKeyframe = {
  t: number;
  s: Vec;
  o?: Easing;
  i?: Easing;
  to?: Vec;
  ti?: Vec;
};
type Animated = { a: 1; k: PositionKeyframe[] };
type Transform = {
  o: Still<number>;
  r: Still<number>;
  p: Still<Vec> | Animated;
  a: Still<Vec>;
  s: Still<Vec>;
};
type Bezier = { c: boolean; v: Vec[]; i: Vec[]; o: Vec[] };
export type ShapeItem =
  | { ty: 'gr'; nm: string; it: ShapeItem[] }
  | Ellipse
  | { ty: 'sh'; nm: string; d: 1; ks: Still<Bezier> }
  | Fill
  | {
      ty: 'gf';
      nm: string;
      o: Still<number>;
      r: 1;
      bm: 0;
      t: 2;
      g: { p: number; k: Still<Vec> };
      s: Still<Vec>;
      e: Still<Vec>;
      h: Still<number>;
      a: Still<number>;
    }
  | GroupTransform;
export type Layer = {
  ddd: 0;
  ind: number;
  ty: 3 | 4;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  parent?: number;
  td?: 1;
  tt?: 1;
  shapes?: ShapeItem[];
};
export type LoadingAnimation = AnimationFile<Layer>;

function transform({
  position,
  anchor = [0, 0, 0],
  scale = [100, 100, 100],
  opacity = 100,
}: {
  position: Still<Vec> | Animated;
  anchor?: Vec;
  scale?: Vec;
  opacity?: number;
}): Transform {
  return { o: still(opacity), r: still(0), p: position, a: still(anchor), s: still(scale) };
}

function layer(ind: number, ty: 3 | 4, nm: string, ks: Transform, extra: Partial<Layer> = {}) {
  const base: Layer = { ddd: 0, ind, ty, nm, sr: 1, ks, ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0 };
  return { ...base, ...extra };
}

/**
 * The orbit as four quarter arcs, right, bottom, left, top and back to the right: with y
 * growing downwards that is clockwise on the screen. Each arc's tangents are the quarter
 * circle's, so the player runs along a true circle.
 */
export function orbitKeyframes(): PositionKeyframe[] {
  const [cx, cy] = ORBIT.centre;
  const handle = ORBIT.radius * KAPPA;
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return [round(cx + ORBIT.radius * Math.cos(a)), round(cy + ORBIT.radius * Math.sin(a)), 0];
  };
  // The direction of travel at an angle, scaled to the handle length.
  const tangent = (deg: number, sign: number) => {
    const a = (deg * Math.PI) / 180;
    return [round(sign * -Math.sin(a) * handle), round(sign * Math.cos(a) * handle), 0];
  };
  const quarters = [0, 90, 180, 270];
  const keyframes: PositionKeyframe[] = quarters.map((deg) => ({
    t: (deg / 360) * FRAMES,
    s: point(deg),
    o: LINEAR_OUT,
    i: LINEAR_IN,
    to: tangent(deg, 1),
    ti: tangent(deg + 90, -1),
  }));
  return [...keyframes, { t: FRAMES, s: point(360) }];
}

/**
 * One spoke pointing `deg` degrees clockwise from straight up: a bar with semicircular
 * ends, as one closed Bézier path in canvas coordinates.
 */
export function spokePath(deg: number): Bezier {
  const r = SPOKES.width / 2;
  const near = SPOKES.inner + r; // centres of the two end caps, from the spoke centre
  const far = SPOKES.outer - r;
  const k = r * KAPPA;
  // Drawn pointing up (negative y), clockwise: outer tip, right side, inner tip, left side.
  const vertices = [
    [0, -far - r],
    [r, -far],
    [r, -near],
    [0, -near + r],
    [-r, -near],
    [-r, -far],
  ];
  const inTangents = [
    [-k, 0],
    [0, -k],
    [0, 0],
    [k, 0],
    [0, k],
    [0, 0],
  ];
  const outTangents = [
    [k, 0],
    [0, 0],
    [0, k],
    [-k, 0],
    [0, 0],
    [0, -k],
  ];
  const a = (deg * Math.PI) / 180;
  const turn = ([x, y]: Vec) => [
    x * Math.cos(a) - y * Math.sin(a),
    x * Math.sin(a) + y * Math.cos(a),
  ];
  const [cx, cy] = SPOKES.centre;
  return {
    c: true,
    v: vertices.map(turn).map(([x, y]) => [round(x + cx), round(y + cy)]),
    i: inTangents.map(turn).map(([x, y]) => [round(x), round(y)]),
    o: outTangents.map(turn).map(([x, y]) => [round(x), round(y)]),
  };
}

/** Colour stops, then opacity stops: the glow fades from full at its centre to clear. */
function glowGradient(): Vec {
  const color = unitColor(GLOW_COLOR);
  const colorStops = [0, 0.5, 0.999].flatMap((at) => [at, ...color]);
  const opacityStops = [0, 1, 0.5, 0.5, 1, 0];
  return [...colorStops, ...opacityStops];
}

export function buildLoadingAnimation(): LoadingAnimation {
  const centre = [CANVAS / 2, CANVAS / 2];

  // Draws nothing; its position carries the glow around the orbit.
  const controller = layer(
    1,
    3,
    'Controller',
    transform({ position: { a: 1, k: orbitKeyframes() }, opacity: 0 }),
  );

  // The orbit's guide circle, kept for whoever edits the animation; neither filled nor stroked.
  const path = layer(
    2,
    4,
    'Path',
    transform({
      position: still([...centre, 0]),
      anchor: [...centre, 0],
      scale: [75, 75, 100],
    }),
    {
      shapes: [
        {
          ty: 'gr',
          nm: 'Circle',
          it: [disc(centre, CANVAS, 'Circle Path'), groupTransform()],
        },
      ],
    },
  );

  // The spokes as one shape: all eight paths share one fill. A merge-paths item would say
  // the same, but the Android player skips those unless the app turns them on.
  const spokes = Array.from({ length: SPOKES.count }, (_, n): ShapeItem => {
    const deg = (360 / SPOKES.count) * n;
    return { ty: 'sh', nm: `Spoke ${n + 1}`, d: 1, ks: still(spokePath(deg)) };
  });
  const mask = layer(3, 4, 'Mask', transform({ position: still([0, 0, 0]) }), {
    td: 1,
    shapes: [
      {
        ty: 'gr',
        nm: 'Spokes',
        it: [...spokes, fill(SPOKE_COLOR), groupTransform()],
      },
    ],
  });

  // The glow: a disc centred on the layer's anchor, so its centre follows the controller
  // at the layer's offset. It shows only through the spokes of the layer above.
  const element = layer(
    4,
    4,
    'Element',
    transform({
      position: still([...GLOW.offset, 0]),
      anchor: [...centre, 0],
      scale: [GLOW.scale, GLOW.scale, 100],
    }),
    {
      parent: 1,
      tt: 1,
      shapes: [
        {
          ty: 'gr',
          nm: 'Glow',
          it: [
            disc([0, 0], GLOW.radius * 2),
            {
              ty: 'gf',
              nm: 'Radial Gradient',
              o: still(100),
              r: 1,
              bm: 0,
              t: 2,
              g: { p: 3, k: still(glowGradient()) },
              s: still([0, 0]),
              e: still([...GLOW.gradientEnd]),
              h: still(0),
              a: still(0),
            },
            groupTransform(centre),
          ],
        },
      ],
    },
  );

  return animationFile('LoadingAsset', { frames: FRAMES, width: CANVAS, height: CANVAS }, [
    controller,
    path,
    mask,
    element,
  ]);
}

runWhenCalled(module, () => writeAnimationFiles([[OUTPUT_FILE, buildLoadingAnimation()]]));
