import { LinearGradient } from 'expo-linear-gradient';
import styled, { type DefaultTheme } from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

// Large enough to round every box of the 4.25 rem ring into a circle.
const circle = ({ theme }: { theme: DefaultTheme }) => theme.units.rem(2.125);

export const Row = styled.ScrollView.attrs(({ theme, contentContainerStyle }) => ({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: [{ paddingVertical: theme.units.rem(1.75, false) }, contentContainerStyle],
}))``;

export const StoryColumn = styled.View<{ lastOne: boolean }>`
  align-items: center;
  margin-left: ${({ theme }) => theme.units.rem(1)};
  margin-right: ${({ theme, lastOne }) => (lastOne ? theme.units.rem(1) : 0)};
`;

/** A flat grey ring for the add ring and seen stories, purple to pink for the others. */
export const Ring = styled(LinearGradient).attrs<{ flat: boolean }>(({ theme, flat }) => ({
  colors: flat
    ? ([theme.colors.border.secondary, theme.colors.border.secondary] as const)
    : ([theme.colors.secondary, theme.colors.primary] as const),
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
}))`
  width: ${({ theme }) => theme.units.rem(4.25)};
  height: ${({ theme }) => theme.units.rem(4.25)};
  border-radius: ${circle};
  padding: 2.5px;
`;

export const Inner = styled.View<{ add: boolean }>`
  flex: 1;
  border-radius: ${circle};
  background-color: ${({ theme }) => theme.colors.background.main};
  padding: ${({ add }) => (add ? '9px' : '4.5px')};
`;

// The add button floats on a shadow; a story's picture is cut to the circle instead, which
// would also cut the shadow away.
export const Face = styled(Touchable)<{ add: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: ${circle};
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme, add }) =>
    add
      ? theme.mixins.boxShadow(0, 2, 3, 0.18)
      : `overflow: hidden; border: 1px solid ${theme.func.opacityColor(theme.colors.separator, 25)};`}
`;

export const StoryPicture = styled.Image`
  width: 100%;
  height: 100%;
`;

export const PlusIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'plus',
  size: 22,
  color: theme.colors.primary,
}))``;

export const Name = styled(AppText).attrs({ numberOfLines: 1 })`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.main};
  width: ${({ theme }) => theme.units.rem(4.25)};
  margin-top: ${({ theme }) => theme.units.rem(0.25)};
  text-align: center;
`;
