import Svg, { Path, Rect } from 'react-native-svg';

import type { FamilyType } from '@/theme/familyTypes';

import { paints } from './paints';
import type { Drawing } from './types';

interface ArtDrawingProps {
  drawing: Drawing;
  family: FamilyType;
  /** The drawing's view box. */
  width: number;
  height: number;
  /** Cover the holder, cutting what overflows, rather than fit inside it. */
  cover?: boolean;
}

/** One drawing in the family's colours, filling the box that holds it. */
export function ArtDrawing({ drawing, family, width, height, cover = false }: ArtDrawingProps) {
  const paint = paints[family];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={cover ? 'xMidYMid slice' : 'xMidYMid meet'}
    >
      {drawing.base && <Rect width={width} height={height} fill={paint[drawing.base]} />}
      {drawing.shapes.map(([d, role, opacity = 1, stroke], i) =>
        stroke === undefined ? (
          <Path key={i} d={d} fill={paint[role]} opacity={opacity} />
        ) : (
          <Path
            key={i}
            d={d}
            fill="none"
            stroke={paint[role]}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={opacity}
          />
        ),
      )}
    </Svg>
  );
}
