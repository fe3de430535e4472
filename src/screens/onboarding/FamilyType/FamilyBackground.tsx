/*
 * Draws one family's shapes from familyArtwork as an SVG, deriving the height from the width so
 * that both axes scale alike. Path strings double as React keys, so a family must not repeat one.
 */
import Svg, { Path } from 'react-native-svg';

import { dimensions } from '@/theme/dimensions';
import type { FamilyType } from '@/theme/familyTypes';

import { familyArtwork } from './familyArtwork';

/** The family's drawing across the top of the reveal: the full width, at its own height. */
export function FamilyBackground({ family }: { family: FamilyType }) {
  const { backgroundHeight, background } = familyArtwork[family];
  // At a width of 390, Classic's 360 by 480 box is drawn 520 high.
  const width = dimensions.vw(100);
  return (
    <Svg
      width={width}
      height={(width * backgroundHeight) / 360}
      viewBox={`0 0 360 ${backgroundHeight}`}
      testID="familyType.background"
    >
      {background.map(({ d, fill = 'none', stroke, strokeWidth, opacity }) => (
        <Path
          key={d}
          d={d}
          fill={fill}
          stroke={stroke}
          strokeWidth={strokeWidth}
          opacity={opacity}
        />
      ))}
    </Svg>
  );
}
