import styled from 'styled-components/native';

import { FastImage, FeatherIcon } from '@/components/primitives';
import { Touchable } from '@/components/Touchable';

import { Layer } from './Overlay.styles';

/** Lies over the whole screen and centres the card. */
export const CentredLayer = styled(Layer)`
  align-items: center;
  justify-content: center;
`;

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  margin: ${({ theme }) => theme.units.rem(3.5)} ${({ theme }) => theme.units.rem(1.5)};
  padding: ${({ theme }) => theme.units.rem(1.5)} ${({ theme }) => theme.units.rem(1.5)}
    ${({ theme }) => theme.units.rem(1)};
`;

/** One page of up to eight tiles. */
export const Page = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-evenly;
  margin: ${({ theme }) => theme.units.rem(1.5)} ${({ theme }) => theme.units.rem(0.25)} 0;
`;

export const Tile = styled(Touchable).attrs({ deactivate: true })<{ $selected: boolean }>`
  width: ${({ theme }) => theme.units.rem(8)};
  padding: ${({ theme }) => theme.units.rem(0.5)};
  margin-bottom: ${({ theme }) => theme.units.rem(0.5)};
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 6, 0.12)}
  border-width: 1px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : 'transparent')};
`;

export const Photo = styled(FastImage)`
  width: 100%;
  aspect-ratio: 1.58;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border.secondary};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

/** Marks the selected tile at its top-right corner, over the photo. */
export const CheckBadge = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 1;
  padding: 2px;
  background-color: ${({ theme }) => theme.colors.background.main};
  border-left-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-bottom-left-radius: ${({ theme }) => theme.borderRadius.sm};
`;

export const CheckIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'check',
  size: 15,
  color: theme.colors.primary,
}))``;
