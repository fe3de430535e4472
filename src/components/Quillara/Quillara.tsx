import Svg, { Path } from 'react-native-svg';

import { colorAt } from '@/theme/colors';

import { WORDMARK_BOX, WORDMARK_PATH } from './wordmark';

export interface QuillaraProps {
  /** Drawn width in points; the height follows the view box. */
  width: number;
  /**
   * Dotted path of a theme colour ("contrast", "text.main"). A path that names no colour
   * leaves the path unfilled, so it draws in SVG's default black.
   */
  color?: string;
  testID?: string;
}

/** The logotype: the product's name as a wordmark. */
export function Quillara({ width, color = 'contrast', testID }: QuillaraProps) {
  const height = (width * WORDMARK_BOX.height) / WORDMARK_BOX.width;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WORDMARK_BOX.width} ${WORDMARK_BOX.height}`}
      testID={testID}
    >
      <Path d={WORDMARK_PATH} fill={colorAt(color)} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
