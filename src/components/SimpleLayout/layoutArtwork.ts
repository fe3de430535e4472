import { smoothClosedPath } from '@/components/Quillara/smoothClosedPath';
import { wavyLinePaths } from '@/components/Quillara/wavyLinePath';
import type { WavyLinesArtwork } from '@/components/Quillara/WavyLinesDrawing.types';

// The coloured header of the screen scaffold: pink ground, a purple-to-pink blob at the
// upper left behind the title, a patch of purple wavy lines at the right behind the
// buttons, and a white wave low down that melts into the body below. The header is
// clipped to its own height, which is often less than the drawing's (no status bar on the
// web), so the wave sits high enough to show in a short header too; under it all is white.
// Coordinates are view-box units, y downwards; the box is 2.8125 times as wide as high.
export const LAYOUT_VIEW = { width: 450, height: 160 } as const;

export const layoutArtwork: WavyLinesArtwork = {
  view: LAYOUT_VIEW,
  ground: { x: -10, y: -10, width: 470, height: 180 },
  gradientBlob: smoothClosedPath([
    [-40, -40],
    [228, -40],
    [238, 0],
    [262, 44],
    [250, 88],
    [204, 122],
    [140, 144],
    [-40, 172],
  ]),
  blobGradient: { x1: 0, y1: 0, x2: 120, y2: 150 },
  whiteShape: smoothClosedPath([
    [-40, 125],
    [0, 123],
    [110, 117],
    [230, 110],
    [330, 106],
    [400, 109],
    [450, 113],
    [490, 117],
    [490, 200],
    [-40, 200],
  ]),
  // The wave covers the foot of the lines' patch, so the header ends in plain white.
  whiteOverLines: true,
  wavyLines: wavyLinePaths(
    { startX: 326, endX: 460, period: 41, height: 5.3, thickness: 1.6 },
    { count: 9, lowest: 108, highest: 44 },
  ),
  linesMask: {
    x: 326,
    y: 30,
    width: 134,
    height: 84,
    blob: smoothClosedPath([
      [334, 70],
      [352, 42],
      [398, 34],
      [440, 44],
      [456, 76],
      [436, 104],
      [386, 112],
      [346, 102],
    ]),
  },
};
