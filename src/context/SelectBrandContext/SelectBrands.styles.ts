import styled from 'styled-components/native';

import { FastImage, FeatherIcon } from '@/components/primitives';
import { Touchable } from '@/components/Touchable';

export const Behind = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Centre = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Card = styled.View`
  margin: ${({ theme }) => `${theme.units.rem(3.5)} ${theme.units.rem(1.5)}`};
  padding: ${({ theme }) => theme.units.rem(1.5)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.background.main};
  align-items: center;
`;

export const Heading = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.units.rem(0.5)};
`;

// Raised into the space the carousel's last row leaves under it.
export const Dashes = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(-1.5)};
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
`;

export const Actions = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.units.rem(0.5)};
`;

export const Page = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-evenly;
  margin-top: ${({ theme }) => theme.units.rem(1.5)};
  padding-bottom: ${({ theme }) => theme.units.rem(1.5)};
`;

export const Tile = styled(Touchable)<{ selected: boolean }>`
  width: ${({ theme }) => theme.units.rem(8)};
  margin-bottom: ${({ theme }) => theme.units.rem(0.5)};
  padding: ${({ theme }) => theme.units.rem(0.5)};
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  border-width: 1px;
  border-color: ${({ theme, selected }) => (selected ? theme.colors.primary : 'transparent')};
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 6, 0.12)}
`;

export const WrapperIcon = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 1;
  padding: 1px;
  border-left-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-bottom-left-radius: ${({ theme }) => theme.borderRadius.sm};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const CheckIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'check',
  size: 15,
  color: theme.colors.primary,
}))``;

export const BrandImage = styled(FastImage).attrs({ contentFit: 'contain' })`
  width: 100%;
  aspect-ratio: 1.58;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border.secondary};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;
