import { type Edge, SafeAreaView } from 'react-native-safe-area-context';
import styled, { type DefaultTheme } from 'styled-components/native';

import { AppText } from '@/components/Text';
import { AppTextInput } from '@/components/TextInput';
// Touchable comes from its own module: through the components index the primitives
// would import themselves.
import { Touchable } from '@/components/Touchable';

import { FeatherIcon } from './icons';

interface ContrastProps {
  /** Drawn in the contrast colour (over a coloured header), else in the header colour. */
  contrast?: boolean;
}

const headerColor = (theme: DefaultTheme, contrast: boolean | undefined) =>
  contrast ? theme.colors.contrast : theme.colors.header;

// `contrast` only picks a colour, so the attrs below drop it (an attr set to undefined is
// left off the element) before it reaches the text or glyph underneath.
const dropContrast = { contrast: undefined };

export const Header = styled.View<{ elevated?: boolean }>`
  ${({ theme }) => theme.mixins.boxShadow(2, 2, 16, 0.12)}
  padding: ${({ theme, elevated }) => theme.units.rem(elevated ? 0.75 : 3.5)}
    ${({ theme }) => theme.units.rem(1.25)} ${({ theme }) => theme.units.rem(0.75)};
  background-color: ${({ theme, elevated }) =>
    elevated ? 'transparent' : theme.colors.background.main};
  z-index: 5;
`;

// The header runs along the top of the screen, edge to edge, so the top and side insets are
// the ones its content must keep clear of. The bottom inset (the home indicator) lies at
// the far end of the screen: added here it would only pad the header's foot.
const HEADER_EDGES: readonly Edge[] = ['top', 'left', 'right'];

export const HeaderSafeArea = styled(SafeAreaView).attrs({ edges: HEADER_EDGES })`
  flex-direction: row;
  align-items: center;
`;

// The style reads the colour choice from the transient `$contrast`, which the element never gets.
export const HeaderTitle = styled(AppText).attrs<ContrastProps & { $contrast?: boolean }>(
  ({ contrast }) => ({ ...dropContrast, $contrast: contrast }),
)`
  ${({ theme }) => theme.typo.body1G}
  color: ${({ theme, $contrast }) => headerColor(theme, $contrast)};
  height: 30px;
`;

export const HeaderInput = styled(AppTextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.input.placeholder,
}))`
  ${({ theme }) => theme.typo.body2.regular}
  flex: 1;
  line-height: 16px;
  transform: translateY(1px);
  padding: ${({ theme }) => theme.units.rem(0.5)} 0;
  color: ${({ theme }) => theme.colors.input.color};
`;

export const HeaderNavigationButton = styled(Touchable)`
  width: ${({ theme }) => theme.units.rem(2.5)};
  height: ${({ theme }) => theme.units.rem(2.5)};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.units.rem(0.25)};
  margin-left: ${({ theme }) => theme.units.rem(-0.5)};
`;

export const HeaderRightButton = styled(Touchable)`
  padding: ${({ theme }) => `${theme.units.rem(0.25)} ${theme.units.rem(0.75)}`};
`;

export const HeaderRightIcon = styled(FeatherIcon).attrs<ContrastProps>(({ theme, contrast }) => ({
  ...dropContrast,
  size: 20,
  color: headerColor(theme, contrast),
}))``;

export const HeaderCloseIcon = styled(FeatherIcon).attrs<ContrastProps>(({ theme, contrast }) => ({
  ...dropContrast,
  name: 'x',
  size: 20,
  color: headerColor(theme, contrast),
}))``;

export const HeaderBackIcon = styled(FeatherIcon).attrs<ContrastProps>(({ theme, contrast }) => ({
  ...dropContrast,
  name: 'arrow-left',
  size: 20,
  color: headerColor(theme, contrast),
}))``;

/** Holds the logotype in the header of the screen scaffold. */
export const QuillaraWrapper = styled.View`
  height: 30px;
  justify-content: center;
`;

/** The cart count over the cart button of a header. */
export const MarketBadge = styled.View`
  width: ${({ theme }) => theme.units.rem(1.25)};
  height: ${({ theme }) => theme.units.rem(1.25)};
  border-radius: ${({ theme }) => theme.units.rem(0.625)};
  background-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
  position: absolute;
  top: ${({ theme }) => theme.units.rem(-0.5)};
  right: 0;
  z-index: 5;
`;

export const MarketTotal = styled(AppText)`
  ${({ theme }) => theme.typo.body4}
  color: ${({ theme }) => theme.colors.contrast};
`;
