import { smoothClosedPath } from '@/components/Quillara/smoothClosedPath';

// The onboarding backdrop: a pink ground with a yellow-to-pink blob over the lower left
// and another over the upper right. Coordinates are view-box units, y downwards.
export const BACKGROUND_VIEW = { width: 375, height: 800 } as const;

// Its rounded corners leave small notches where the orange box behind shows.
export const ground = { x: 0, y: -18, width: 375, height: 837.9, radius: 24 } as const;

// From y 340 at the left edge down past the bottom, widest (x 324) near y 600.
export const lowerLeftBlob = smoothClosedPath([
  [-40, 330],
  [0, 340],
  [110, 392],
  [240, 470],
  [324, 600],
  [292, 716],
  [228, 800],
  [200, 860],
  [-40, 860],
]);

// From x 102 at the top edge to the right edge, lowest (y 259) near x 290, 245 at the edge.
export const upperRightBlob = smoothClosedPath([
  [90, -40],
  [102, 0],
  [150, 112],
  [215, 210],
  [290, 259],
  [375, 245],
  [420, 232],
  [420, -40],
]);

// Both in user space, under a transform that flips them into the view box.
const flip = 'matrix(1 0 0 -1 0 800)';
export const lowerLeftGradient = {
  x1: -141.5561,
  y1: 356.9883,
  x2: 126.6334,
  y2: 150.9843,
  transform: flip,
} as const;
export const upperRightGradient = {
  x1: 486.0775,
  y1: 822.3879,
  x2: 221.9565,
  y2: 701.3346,
  transform: flip,
} as const;
