import { smoothClosedPath } from '@/components/Quillara/smoothClosedPath';
import { wavyLinePaths } from '@/components/Quillara/wavyLinePath';
import type { WavyLinesArtwork } from '@/components/Quillara/WavyLinesDrawing.types';

// The sign-in header drawing: pink ground, a purple-to-pink blob down the left, a white
// blob along the bottom, and a blob-shaped patch of purple wavy lines at the lower right.
// Coordinates are view-box units, y downwards.
export const HEADER_VIEW = { width: 375, height: 243.2 } as const;

export const headerArtwork: WavyLinesArtwork = {
  view: HEADER_VIEW,
  ground: { x: -20, y: -16, width: 414, height: 782 },
  // Its right edge runs from x 181 at the top out to 238 at mid-height and back to 202 at
  // the bottom; the other points lie outside the view box.
  gradientBlob: smoothClosedPath([
    [-40, -40],
    [170, -40],
    [181, 0],
    [222, 60],
    [238, 121],
    [224, 185],
    [202, 243.2],
    [190, 280],
    [-40, 280],
  ]),
  // In user space, under a transform that flips it into the view box.
  blobGradient: {
    x1: -54.877,
    y1: 783.2342,
    x2: 62.9103,
    y2: 524.6162,
    transform: 'matrix(1 0 0 -1 0 800)',
  },
  // Its top edge rises from y 219 at the left to 164 near x 300 and lies at 170 at the right.
  whiteShape: smoothClosedPath([
    [-40, 222],
    [0, 219],
    [90, 210],
    [180, 190],
    [250, 172],
    [300, 164],
    [345, 165],
    [375, 170],
    [420, 178],
    [420, 300],
    [-40, 300],
  ]),
  // The stripes show over the white blob as well as over the pink ground.
  whiteOverLines: false,
  wavyLines: wavyLinePaths(
    { startX: 288, endX: 422, period: 41, height: 5.3, thickness: 1.6 },
    { count: 14, lowest: 227.2, highest: 123.1 },
  ),
  // The lines show only inside this blob; its part beyond x 375 is outside the view box.
  linesMask: {
    x: 288.2,
    y: 116.1,
    width: 133.9,
    height: 111.1,
    blob: smoothClosedPath([
      [296, 150],
      [318, 124],
      [362, 120],
      [404, 132],
      [418, 172],
      [408, 212],
      [366, 226],
      [318, 219],
      [292, 190],
    ]),
  },
};
