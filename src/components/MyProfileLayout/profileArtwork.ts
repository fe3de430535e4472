import { smoothClosedPath } from '@/components/Quillara/smoothClosedPath';
import { wavyLinePaths } from '@/components/Quillara/wavyLinePath';
import type { WavyLinesArtwork } from '@/components/Quillara/WavyLinesDrawing.types';

// The header of the profile pages: pink ground, a purple-to-pink blob at the upper left
// behind the title, purple wavy lines at the upper right behind the toolbar's buttons, and a
// white hill at the foot that the profile picture is raised into, so the circle sits on
// white where it overlaps the drawing. View-box units, y downwards; 100 wide to 63 high.
export const PROFILE_VIEW = { width: 400, height: 252 } as const;

export const profileArtwork: WavyLinesArtwork = {
  view: PROFILE_VIEW,
  ground: { x: -10, y: -10, width: 420, height: 272 },
  gradientBlob: smoothClosedPath([
    [-40, -40],
    [230, -40],
    [246, 20],
    [228, 78],
    [176, 120],
    [96, 146],
    [-40, 168],
  ]),
  blobGradient: { x1: 0, y1: 0, x2: 140, y2: 160 },
  whiteShape: smoothClosedPath([
    [-40, 214],
    [40, 206],
    [130, 186],
    [200, 178],
    [270, 186],
    [360, 204],
    [440, 212],
    [440, 300],
    [-40, 300],
  ]),
  whiteOverLines: false,
  wavyLines: wavyLinePaths(
    { startX: 262, endX: 410, period: 41, height: 5.3, thickness: 1.6 },
    { count: 10, lowest: 150, highest: 70 },
  ),
  linesMask: {
    x: 262,
    y: 50,
    width: 148,
    height: 110,
    blob: smoothClosedPath([
      [272, 100],
      [292, 66],
      [344, 56],
      [392, 66],
      [410, 100],
      [390, 140],
      [336, 152],
      [286, 138],
    ]),
  },
};
