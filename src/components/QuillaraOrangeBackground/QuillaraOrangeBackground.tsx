import { useId } from 'react';
import Svg, { Defs, Path, Rect } from 'react-native-svg';

import { brandColors } from '@/components/Quillara/brandColors';
import { BrandGradient } from '@/components/Quillara/BrandGradient';
import { dimensions } from '@/theme/dimensions';

import {
  BACKGROUND_VIEW,
  ground,
  lowerLeftBlob,
  lowerLeftGradient,
  upperRightBlob,
  upperRightGradient,
} from './backgroundArtwork';
import { coverSize } from './coverSize';
import { Container, Drawing } from './QuillaraOrangeBackground.styles';

/** The full-screen backdrop of the onboarding flows; callers put their frame over it. */
export function QuillaraOrangeBackground() {
  // Ids of one drawing must not resolve to another's on a web page that shows two.
  const id = useId();
  const size = coverSize(dimensions);
  return (
    <Container testID="quillaraOrangeBackground">
      <Drawing {...size} testID="quillaraOrangeBackground.drawing">
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${BACKGROUND_VIEW.width} ${BACKGROUND_VIEW.height}`}
        >
          <Defs>
            <BrandGradient
              id={`${id}-lower`}
              line={lowerLeftGradient}
              from={brandColors.yellow}
              to={brandColors.pink}
            />
            <BrandGradient
              id={`${id}-upper`}
              line={upperRightGradient}
              from={brandColors.yellow}
              to={brandColors.pink}
            />
          </Defs>
          <Rect
            x={ground.x}
            y={ground.y}
            width={ground.width}
            height={ground.height}
            rx={ground.radius}
            fill={brandColors.pink}
          />
          <Path d={lowerLeftBlob} fill={`url(#${id}-lower)`} />
          <Path d={upperRightBlob} fill={`url(#${id}-upper)`} />
        </Svg>
      </Drawing>
    </Container>
  );
}
