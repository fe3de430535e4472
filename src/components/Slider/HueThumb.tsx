import type { RenderThumbProps } from 'reanimated-color-picker';

import { HueThumbDot } from './CustomSlider.styles';

/**
 * The hue slider's thumb. The picker's value is the colour the slider holds, so the thumb
 * shows that colour, not the one under the finger, until a drag ends.
 */
export function HueThumb({ positionStyle, initialColor }: RenderThumbProps) {
  return <HueThumbDot style={positionStyle} $color={initialColor} />;
}
