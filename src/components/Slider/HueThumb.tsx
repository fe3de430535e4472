import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { RenderThumbProps } from 'reanimated-color-picker';

import { HueThumbDot } from './CustomSlider.styles';

/**
 * The hue slider's thumb. The picker's value is the colour the slider holds, so the thumb
 * shows that colour, not the one under the finger, until a drag ends.
 */
export function HueThumb({ positionStyle, initialColor }: RenderThumbProps) {
  // The picker types its position style for any element; it only ever moves a view.
  const style = positionStyle as StyleProp<AnimatedStyle<ViewStyle>>;
  return <HueThumbDot style={style} $color={initialColor} />;
}
