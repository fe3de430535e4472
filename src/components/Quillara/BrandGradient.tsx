import { LinearGradient, Stop } from 'react-native-svg';

import type { brandColors } from './brandColors';

type BrandColor = (typeof brandColors)[keyof typeof brandColors];

/** Where a gradient runs, in user space; `transform` places that line in the view box. */
export interface GradientLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  transform?: string;
}

interface BrandGradientProps {
  id: string;
  line: GradientLine;
  /** The colour at the start of the line (offset 0). */
  from: BrandColor;
  /** The colour at its end (offset 1). */
  to: BrandColor;
}

/** A linear gradient of the brand artwork, from one brand colour to another. */
export function BrandGradient({ id, line, from, to }: BrandGradientProps) {
  return (
    <LinearGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      x1={line.x1}
      y1={line.y1}
      x2={line.x2}
      y2={line.y2}
      gradientTransform={line.transform}
    >
      <Stop offset={0} stopColor={from} />
      <Stop offset={1} stopColor={to} />
    </LinearGradient>
  );
}
