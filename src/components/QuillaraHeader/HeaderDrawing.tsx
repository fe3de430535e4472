import { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { brandColors } from '@/components/Quillara/brandColors';

import {
  blobGradient,
  gradientBlob,
  ground,
  HEADER_VIEW,
  linesMask,
  wavyLines,
  whiteBlob,
} from './headerArtwork';

/** The header's artwork, filling its box; the box keeps the view box's aspect ratio. */
export function HeaderDrawing() {
  // Ids of one drawing must not resolve to another's on a web page that shows two.
  const id = useId();
  const gradientId = `${id}-blob`;
  const maskId = `${id}-lines`;
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${HEADER_VIEW.width} ${HEADER_VIEW.height}`}>
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={blobGradient.x1}
          y1={blobGradient.y1}
          x2={blobGradient.x2}
          y2={blobGradient.y2}
          gradientTransform={blobGradient.transform}
        >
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
      <Path d={whiteBlob} fill={brandColors.white} />
      <G mask={`url(#${maskId})`}>
        {wavyLines.map((d) => (
          <Path key={d} d={d} fill={brandColors.purple} />
        ))}
      </G>
    </Svg>
  );
}
