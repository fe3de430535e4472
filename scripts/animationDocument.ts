// What the generators of the app's vector animations share: the document's envelope, still
// values, the shape items they all draw with, and the writing of the committed JSON.

import { writeFileSync } from 'node:fs';

export const FRAME_RATE = 30;

export type Vec = number[];
export type Still<T> = { a: 0; k: T };

// Three decimals are far below a pixel at any size the app draws, and keep the files short
// and free of floating-point noise such as 6.1e-17 or -0.
export const round = (n: number) => Math.round(n * 1000) / 1000 + 0;
export const still = <T>(k: T): Still<T> => ({ a: 0, k });

/** Components 0 to 1, as the document stores colours. */
export function unitColor(hex: string): Vec {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  return channels.map((c) => Math.round(c * 10000) / 10000);
}

export type Ellipse = { ty: 'el'; nm: string; d: 1; p: Still<Vec>; s: Still<Vec> };
export type Fill = { ty: 'fl'; nm: string; c: Still<Vec>; o: Still<number>; r: 1; bm: 0 };
export type GroupTransform = {
  ty: 'tr';
  nm: string;
  p: Still<Vec>;
  a: Still<Vec>;
  s: Still<Vec>;
  r: Still<number>;
  o: Still<number>;
  sk: Still<number>;
  sa: Still<number>;
};

/** The closing item of a shape group: where the group sits, otherwise untouched. */
export const groupTransform = (position: Vec = [0, 0]): GroupTransform => ({
  ty: 'tr',
  nm: 'Transform',
  p: still(position),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

/** A solid fill of the group's paths, opaque unless told. */
export const fill = (hex: string, opacity = 100): Fill => ({
  ty: 'fl',
  nm: 'Fill',
  c: still([...unitColor(hex), 1]),
  o: still(opacity),
  r: 1,
  bm: 0,
});

/** A circle path of the given diameter around `centre`. */
export const disc = (centre: Vec, diameter: number, nm = 'Disc'): Ellipse => ({
  ty: 'el',
  nm,
  d: 1,
  p: still(centre),
  s: still([diameter, diameter]),
});

export type AnimationFile<L> = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: never[];
  layers: L[];
  markers: never[];
};

/** The document around the layers: one pass of `frames` at the shared frame rate. */
export function animationFile<L>(
  nm: string,
  { frames, width, height }: { frames: number; width: number; height: number },
  layers: L[],
): AnimationFile<L> {
  return {
    v: '4.8.0',
    fr: FRAME_RATE,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

/** Writes each document formatted as the repository formats its JSON. */
export async function writeAnimationFiles(files: readonly (readonly [string, unknown])[]) {
  // Loaded here, not at the top: the tests import the generators without writing anything.
  const prettier = await import('prettier');
  for (const [file, document] of files) {
    const options = await prettier.resolveConfig(file);
    const text = await prettier.format(JSON.stringify(document), { ...options, parser: 'json' });
    writeFileSync(file, text);
    console.log(`wrote ${file}`);
  }
}

/** Runs a generator's `main` when its file is the one run, not when a test imports it. */
export function runWhenCalled(caller: NodeModule, main: () => Promise<void>) {
  if (require.main !== caller) return;
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
