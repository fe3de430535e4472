import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { alertWidth } from './alertWidth';

// The drawing's own coordinate space; it is drawn at alertWidth and keeps its proportions.
const VIEW_WIDTH = 296;
const VIEW_HEIGHT = 149;

// Ids are global in a web page: a prefix keeps other drawings' gradients from answering.
const ids = {
  clip: 'alertBackground-clip',
  fill: 'alertBackground-fill',
  blob: 'alertBackground-blob',
};

// An elliptic ring centred just past the right edge, four fifths down: two ellipses filled
// even-odd, so only the band between them is painted.
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
const ring = `${ellipse(304, 119, 78, 75)}${ellipse(304, 119, 42, 40)}`;

// Starts and ends outside the left edge so the blob has no visible seam there.
const blob = 'M-12 -18C40 -32 114 -14 150 22C182 55 152 98 106 112C64 125 20 119 -12 94Z';

// The card's own background colour rises from the bottom left to the right.
const bottomEdge = 'M0 149V137C64 141 132 134 196 122C232 115 266 106 296 96V149Z';

/** The alert's header artwork: a violet-to-pink field with a ring, a blob and a white rise. */
export function AlertBackground() {
  const { colors } = useTheme();
  return (
    <Svg
      width={alertWidth}
      height={(alertWidth * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      testID="alert.background"
    >
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={VIEW_WIDTH} height={VIEW_HEIGHT} />
        </ClipPath>
        <LinearGradient id={ids.fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.secondary} />
          <Stop offset="1" stopColor={colors.primary} />
        </LinearGradient>
        {/* The same two colours over a shorter span, so the blob reads against the field. */}
        <LinearGradient
          id={ids.blob}
          x1="0"
          y1="0"
          x2="150"
          y2="112"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={colors.secondary} />
          <Stop offset="1" stopColor={colors.primary} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${ids.clip})`}>
        <Rect width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={`url(#${ids.fill})`} />
        <Path d={ring} fill={colors.primary} fillRule="evenodd" />
        <Path d={blob} fill={`url(#${ids.blob})`} />
        <Path d={bottomEdge} fill={colors.background.main} />
      </G>
    </Svg>
  );
}
