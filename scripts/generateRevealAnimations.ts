// Generates the two vector animations of the end and the start of onboarding, shapes only:
//   src/components/LoadingAsset/loader.json: the family reveal's loader, white on a clear
//     canvas so it reads over the primary pink; the reveal plays it in ping-pong loop, so a
//     pass draws the ring and its way back undraws it.
//   src/assets/animations/welcome.json: the Welcome backdrop on a 1080 x 2400 artboard, of
//     which the screen shows the first frame only.
// The output is committed and the same on every run.
//
//   npx tsx scripts/generateRevealAnimations.ts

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

export const LOADER_FILE = join(__dirname, '..', 'src/components/LoadingAsset/loader.json');
export const WELCOME_FILE = join(__dirname, '..', 'src/assets/animations/welcome.json');

type Keyframe = { t: number; s: Vec; o?: { x: Vec; y: Vec }; i?: { x: Vec; y: Vec } };
type Moving = { a: 1; k: Keyframe[] };
type Property<T> = Still<T> | Moving;

export type Shape =
  | { ty: 'gr'; nm: string; it: Shape[] }
  | Ellipse
  | { ty: 'rc'; nm: string; d: 1; p: Still<Vec>; s: Still<Vec>; r: Still<number> }
  | Fill
  | {
      ty: 'st';
      nm: string;
      c: Still<Vec>;
      o: Still<number>;
      w: Still<number>;
      lc: 2;
      lj: 2;
      bm: 0;
    }
  | { ty: 'tm'; nm: string; s: Property<number>; e: Property<number>; o: Still<number>; m: 1 }
  | GroupTransform;

export type ShapeLayer = {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: {
    o: Property<number>;
    r: Property<number>;
    p: Still<Vec>;
    a: Still<Vec>;
    s: Property<Vec>;
  };
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  shapes: Shape[];
};

export type VectorAnimation = AnimationFile<ShapeLayer>;

// The toolkit's ease in and out, on every keyframe but the last.
const EASE = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
function moving(frames: [number, Vec][]): Moving {
  return {
    a: 1,
    k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...EASE } : { t, s })),
  };
}

const group = (nm: string, items: Shape[]): Shape => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform()],
});

function shapeLayer(
  ind: number,
  nm: string,
  op: number,
  shapes: Shape[],
  {
    position = [0, 0, 0],
    anchor = [0, 0, 0],
    scale = still([100, 100, 100]),
    rotation = still(0),
    opacity = still(100),
  }: {
    position?: Vec;
    anchor?: Vec;
    scale?: Property<Vec>;
    rotation?: Property<number>;
    opacity?: Property<number>;
  } = {},
): ShapeLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacity, r: rotation, p: still(position), a: still(anchor), s: scale },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    shapes,
  };
}

// ---- The loader ----

export const LOADER = {
  canvas: 400,
  frames: 45, // one and a half seconds a pass
  color: '#FFFFFF', // the theme's contrast, over its primary
  ring: { diameter: 300, width: 12, opacity: 45 },
  dots: { count: 3, diameter: 40, gap: 64, stagger: 8 },
} as const;

/** A ring that draws itself while it turns, and three dots that swell one after another. */
export function buildLoader(): VectorAnimation {
  const { canvas, frames, color, ring, dots } = LOADER;
  const centre = [canvas / 2, canvas / 2];

  const ringLayer = shapeLayer(
    1,
    'Ring',
    frames,
    [
      group('Ring', [
        disc(centre, ring.diameter),
        {
          ty: 'st',
          nm: 'Stroke',
          c: still([...unitColor(color), 1]),
          o: still(ring.opacity),
          w: still(ring.width),
          lc: 2,
          lj: 2,
          bm: 0,
        },
        {
          ty: 'tm',
          nm: 'Trim',
          s: still(0),
          e: moving([
            [0, [0]],
            [frames, [100]],
          ]),
          o: still(0),
          m: 1,
        },
      ]),
    ],
    {
      position: [...centre, 0],
      anchor: [...centre, 0],
      rotation: moving([
        [0, [0]],
        [frames, [270]],
      ]),
    },
  );

  // Each dot swells to 130 % and back, the next one `stagger` frames later.
  const swell = frames - dots.stagger * (dots.count - 1);
  const dotLayers = Array.from({ length: dots.count }, (_, n) => {
    const x = centre[0] + (n - (dots.count - 1) / 2) * dots.gap;
    const from = n * dots.stagger;
    return shapeLayer(
      2 + n,
      `Dot ${n + 1}`,
      frames,
      [group('Dot', [disc([0, 0], dots.diameter), fill(color)])],
      {
        position: [round(x), centre[1], 0],
        scale: moving([
          [from, [70, 70, 100]],
          [round(from + swell / 2), [130, 130, 100]],
          [from + swell, [70, 70, 100]],
        ]),
      },
    );
  });

  // The first layer is drawn on top: the dots over the ring.
  return animationFile('loader', { frames, width: canvas, height: canvas }, [
    ...dotLayers,
    ringLayer,
  ]);
}

// ---- The Welcome backdrop ----

export const WELCOME = {
  width: 1080,
  height: 2400,
  frames: 90,
  base: '#223554', // deep navy: the screen's white title and text read over it
} as const;

// Soft shapes in the brand's pink, purple and orange; [x, y, diameter, colour, opacity].
const BLOBS: [number, number, number, string, number][] = [
  [980, 260, 900, '#EA346F', 85],
  [120, 900, 760, '#703ADC', 70],
  [900, 1500, 620, '#E07932', 60],
  [200, 2150, 980, '#EA346F', 55],
  [640, 1180, 260, '#ED9040', 45],
  [300, 420, 180, '#FFFFFF', 12],
  [860, 2000, 140, '#FFFFFF', 12],
];

/**
 * The backdrop: a navy ground under large soft discs, muted enough for the screen's white
 * text. The discs breathe slowly for whoever plays it; the screen keeps frame 0.
 */
export function buildWelcome(): VectorAnimation {
  const { width, height, frames, base } = WELCOME;

  const ground = shapeLayer(BLOBS.length + 1, 'Ground', frames, [
    group('Ground', [
      {
        ty: 'rc',
        nm: 'Rect',
        d: 1,
        p: still([width / 2, height / 2]),
        s: still([width, height]),
        r: still(0),
      },
      fill(base),
    ]),
  ]);

  const blobs = BLOBS.map(([x, y, diameter, color, opacity], n) =>
    shapeLayer(
      n + 2,
      `Blob ${n + 1}`,
      frames,
      [group('Blob', [disc([0, 0], diameter), fill(color, opacity)])],
      {
        position: [x, y, 0],
        // Alternate blobs breathe in and out of step.
        scale: moving([
          [0, [100, 100, 100]],
          [frames / 2, n % 2 ? [92, 92, 100] : [108, 108, 100]],
          [frames, [100, 100, 100]],
        ]),
      },
    ),
  );

  return animationFile('welcome', { frames, width, height }, [...blobs, ground]);
}

runWhenCalled(module, () =>
  writeAnimationFiles([
    [LOADER_FILE, buildLoader()],
    [WELCOME_FILE, buildWelcome()],
  ]),
);
