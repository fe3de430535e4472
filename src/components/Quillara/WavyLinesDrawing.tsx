import { useId } from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { brandColors } from './brandColors';
import { BrandGradient } from './BrandGradient';
import type { WavyLinesArtwork } from './WavyLinesDrawing.types';

/**
 * A brand drawing filling its box: a pink ground, a purple-to-pink blob, a white shape
 * and a blob-shaped patch of purple wavy lines. The box keeps the view box's aspect ratio.
 */
export function WavyLinesDrawing({ artwork }: { artwork: WavyLinesArtwork }) {
  // Ids of one drawing must not resolve to another's on a web page that shows two.
  const id = useId();
  const gradientId = `${id}-blob`;
  const maskId = `${id}-lines`;
  const { view, linesMask } = artwork;
  const white = <Path d={artwork.whiteShape} fill={brandColors.white} />;
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${view.width} ${view.height}`}>
      <Defs>
        <BrandGradient
          id={gradientId}
          line={artwork.blobGradient}
          from={brandColors.purple}
          to={brandColors.pink}
        />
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
      <Rect {...artwork.ground} fill={brandColors.pink} />
      <Path d={artwork.gradientBlob} fill={`url(#${gradientId})`} />
      {!artwork.whiteOverLines && white}
      <G mask={`url(#${maskId})`}>
        {artwork.wavyLines.map((d) => (
          <Path key={d} d={d} fill={brandColors.purple} />
        ))}
      </G>
      {artwork.whiteOverLines && white}
    </Svg>
  );
}
