import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const BUTTON_HEIGHT = 42;

export const Container = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(1)};
  margin-bottom: ${({ theme }) => theme.units.rem(1.5)};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(0, 0, 10, 0.12)}
`;

export const Button = styled(Touchable)`
  flex-direction: row;
  align-items: center;
  height: ${BUTTON_HEIGHT}px;
  padding: 0 ${({ theme }) => theme.units.rem(0.75)};
  background-color: transparent;
`;

export const ButtonText = styled(AppText)`
  flex: 1;
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: left;
`;

export const Chevron = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'chevron-down',
  size: 20,
  color: theme.colors.text.main,
}))``;

// Catches a tap beside the open list, which closes it.
export const Backdrop = styled(Touchable)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** Where the open list lies: under the button once it is measured, else mid-screen. */
export interface ListPlace {
  top: number;
  left: number;
  width: number;
}

export const List = styled.ScrollView<{ place: ListPlace | null }>`
  position: absolute;
  ${({ theme, place }) =>
    place
      ? `top: ${place.top}px; left: ${place.left}px; width: ${place.width}px;`
      : `top: ${theme.units.vh(25)}; left: ${theme.units.rem(1.5)}; right: ${theme.units.rem(1.5)};`}
  max-height: ${({ theme }) => theme.units.vh(50)};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(0, 0, 10, 0.12)}
`;

export const Row = styled(Touchable)`
  justify-content: center;
  min-height: ${BUTTON_HEIGHT}px;
  padding: 0 ${({ theme }) => theme.units.rem(0.75)};
`;

export const RowText = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;
