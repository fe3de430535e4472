import type { FeatherGlyph } from '@/components/primitives';
import { Margin, Separator } from '@/components/primitives';
import type { ButtonVariant } from '@/theme/colors';

import { Body, Gradient, Icon, Label, Press, Spinner } from './Button.styles';

export interface ButtonProps {
  text: string;
  icon?: FeatherGlyph;
  iconSize?: number;
  iconPosition?: 'left' | 'right';
  /** Takes flex 1: fills the free space of its parent's main axis. */
  full?: boolean;
  /** Ignores presses and draws at opacity 0.7. */
  disabled?: boolean;
  /** A spinner takes the icon's place, and presses are ignored. */
  loading?: boolean;
  /** A transparent fill with a border; border and label in the variant's fill colour. */
  outline?: boolean;
  variant?: ButtonVariant;
  /** The secondary-to-primary gradient over the fill. */
  gradient?: boolean;
  onPress?: () => void;
  /** Dotted path; the spinner, icon and gradient get it with a suffix. */
  testID?: string;
}

const doNothing = () => {};

/** The app's labelled button, in the colours of a theme button variant. */
export function Button({
  text,
  icon,
  iconSize = 20,
  iconPosition = 'left',
  full = false,
  disabled = false,
  loading = false,
  outline = false,
  variant = 'default',
  gradient = false,
  onPress = doNothing,
  testID = 'button',
}: ButtonProps) {
  const look = { variant, outline };
  const glyph =
    !loading && icon ? (
      <Icon {...look} name={icon} size={iconSize} testID={`${testID}.icon`} />
    ) : null;
  return (
    <Press
      full={full}
      onPress={onPress}
      disabled={disabled || loading}
      aria-busy={loading}
      testID={testID}
    >
      <Body {...look} disabled={disabled} testID={`${testID}.body`}>
        {gradient && <Gradient testID={`${testID}.gradient`} />}
        {loading && (
          <Margin right={0.75}>
            <Spinner variant={variant} testID={`${testID}.spinner`} />
          </Margin>
        )}
        {glyph && iconPosition === 'left' && (
          <>
            {glyph}
            <Separator horizontal={0.5} />
          </>
        )}
        <Label {...look}>{text}</Label>
        {glyph && iconPosition === 'right' && (
          <>
            <Separator horizontal={0.5} />
            {glyph}
          </>
        )}
      </Body>
    </Press>
  );
}
