import { LinearGradient } from 'expo-linear-gradient';
import styled, { type DefaultTheme } from 'styled-components/native';

// Touchable and the primitives come from their own modules, never through the
// components index, which exports this button.
import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import type { ButtonVariant, ColorPair } from '@/theme/colors';

/** The spinner shown while the button's action runs. */
export const indicatorOptions = { size: 18 };

interface LookProps {
  variant: ButtonVariant;
  outline: boolean;
}

// Callers pass a key of the theme's button colours; anything else (say, a family constant
// the server got wrong) draws as "default" rather than failing.
export const buttonColors = (theme: DefaultTheme, variant: ButtonVariant): ColorPair =>
  theme.colors.button[variant] ?? theme.colors.button.default;

// An outlined button draws its border and label in the fill colour it leaves out.
const labelColor = ({ theme, variant, outline }: LookProps & { theme: DefaultTheme }) => {
  const pair = buttonColors(theme, variant);
  return outline ? pair.background : pair.color;
};

export const Press = styled(Touchable)<{ full: boolean }>`
  ${({ full }) => (full ? 'flex: 1;' : '')}
`;

export const Body = styled.View<LookProps & { disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ theme }) => theme.units.rem(2.5)};
  margin: ${({ theme }) => theme.units.rem(0.25)} 0;
  padding: 0 ${({ theme }) => theme.units.rem(1.25)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  ${({ theme }) => theme.mixins.boxShadow(2, 2, 16, 0.12)}
  opacity: ${({ disabled }) => (disabled ? 0.7 : 1)};
  background-color: ${({ theme, variant, outline }) =>
    outline ? 'transparent' : buttonColors(theme, variant).background};
  border-width: ${({ outline }) => (outline ? '1px' : '0')};
  border-color: ${({ theme, variant }) => buttonColors(theme, variant).background};
`;

export const Gradient = styled(LinearGradient).attrs(({ theme }) => ({
  colors: [theme.colors.secondary, theme.colors.primary] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
}))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${({ theme }) => theme.units.rem(2.5)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

// The spinner keeps the variant's label colour, also on an outlined button.
export const Spinner = styled.ActivityIndicator.attrs<{ variant: ButtonVariant }>(
  ({ theme, variant }) => ({
    size: indicatorOptions.size,
    color: buttonColors(theme, variant).color,
  }),
)``;

export const Label = styled(AppText)<LookProps>`
  ${({ theme }) => theme.typo.body1.bold}
  color: ${labelColor};
`;

// The look only picks the colour: set to undefined here, it stays off the glyph.
export const Icon = styled(FeatherIcon).attrs<LookProps>((props) => ({
  color: labelColor(props),
  variant: undefined,
  outline: undefined,
}))``;
