import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/typography';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/**
 * The text every text element of the app is built on: it follows the system's text size
 * up to MAX_FONT_SCALE, unless the caller sets its own scaling values.
 */
export function AppText({
  allowFontScaling = true,
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  ...props
}: AppTextProps) {
  return (
    <Text
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...props}
    />
  );
}
