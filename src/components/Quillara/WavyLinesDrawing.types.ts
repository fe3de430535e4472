import type { GradientLine } from './BrandGradient';

/** The shapes of a drawing of WavyLinesDrawing, in view-box units, y downwards. */
export interface WavyLinesArtwork {
  /** The view box, from the origin. */
  view: { width: number; height: number };
  /** The pink rectangle under everything; it reaches past the view box. */
  ground: { x: number; y: number; width: number; height: number };
  /** Filled purple to pink along `blobGradient`. */
  gradientBlob: string;
  blobGradient: GradientLine;
  whiteShape: string;
  /** The white shape lies over the wavy lines; else the lines lie over it. */
  whiteOverLines: boolean;
  wavyLines: readonly string[];
  /** The lines show only inside `blob`, a mask in user space over the region it names. */
  linesMask: { x: number; y: number; width: number; height: number; blob: string };
}
