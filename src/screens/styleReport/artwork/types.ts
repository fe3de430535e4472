import type { FamilyType } from '@/theme/familyTypes';

/** A colour role, resolved to one of the family's colours when the drawing is drawn. */
export type Paint = 'strong' | 'main' | 'soft' | 'accent' | 'white' | 'deep';

/** One shape: its path, its paint, its opacity (1 when absent) and, for a line, its width. */
export type Shape = readonly [d: string, paint: Paint, opacity?: number, stroke?: number];

/** A drawing in its view box: an optional paint over the whole box, then its shapes. */
export interface Drawing {
  base?: Paint;
  shapes: readonly Shape[];
}

/** The six slide drawings of each family, drawing 1 first. */
export type SlideArt = Record<FamilyType, readonly Drawing[]>;

/** One detail screen's drawings: a header and a footer per family, and the footer's height. */
export interface ScreenArt {
  /** The footer's view box is 312 wide and this tall. */
  footerHeight: number;
  families: Record<FamilyType, { header: Drawing; footer: Drawing }>;
}
