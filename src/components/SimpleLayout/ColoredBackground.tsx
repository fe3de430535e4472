import { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { brandColors } from '@/components/Quillara/brandColors';

import {
  blobGradient,
  gradientBlob,
  ground,
  LAYOUT_VIEW,
  linesMask,
  wavyLines,
  whiteWave,
} from './layoutArtwork';

/** The coloured header drawing of the screen scaffold, filling its box. */
export function ColoredBackground() {
  // Ids of one drawing must not resolve to another's on a web page that shows two.
  const id = useId();
  const gradientId = `${id}-blob`;
  const maskId = `${id}-lines`;
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${LAYOUT_VIEW.width} ${LAYOUT_VIEW.height}`}>
      <Defs>
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...blobGradient}>
          <Stop offset={0} stopColor={brandColors.purple} />
          <Stop offset={1} stopColor={brandColors.pink} />
        </LinearGradient>
        <Mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x={linesMask.x}
          y={linesMask.y}
          width={linesMask.width}
          height={linesMask.height}
        >
          <Path d={linesMask.blob} fill={brandColors.white} />
        </Mask>
      </Defs>
      <Rect {...ground} fill={brandColors.pink} />
      <Path d={gradientBlob} fill={`url(#${gradientId})`} />
      <G mask={`url(#${maskId})`}>
        {wavyLines.map((d) => (
          <Path key={d} d={d} fill={brandColors.purple} />
        ))}
      </G>
      <Path d={whiteWave} fill={brandColors.white} />
    </Svg>
  );
}
