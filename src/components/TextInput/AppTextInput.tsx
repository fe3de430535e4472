import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/typography';

export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/**
 * The text input every input of the app is built on: like AppText, it follows the system's
 * text size up to MAX_FONT_SCALE unless the caller sets its own values. The ref reaches the
 * toolkit's input, so forms can focus it.
 */
export function AppTextInput({
  allowFontScaling = true,
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  ...props
}: AppTextInputProps) {
  return (
    <TextInput
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...props}
    />
  );
}
