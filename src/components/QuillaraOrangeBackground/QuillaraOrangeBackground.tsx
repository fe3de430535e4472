import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { brandColors } from '@/components/Quillara/brandColors';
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

type GradientLine = typeof lowerLeftGradient | typeof upperRightGradient;

function YellowToPink({ id, line }: { id: string; line: GradientLine }) {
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
      <Stop offset={0} stopColor={brandColors.yellow} />
      <Stop offset={1} stopColor={brandColors.pink} />
    </LinearGradient>
  );
}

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
            <YellowToPink id={`${id}-lower`} line={lowerLeftGradient} />
            <YellowToPink id={`${id}-upper`} line={upperRightGradient} />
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
