import { Image } from 'react-native';
import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { Touchable } from '@/components/Touchable';

export const SelectColumn = styled.View`
  flex: 1;
  flex-direction: column;
  justify-content: center;
`;

export const PaginatorBox = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(1)};
`;

export const ButtonRow = styled.View`
  height: ${({ theme }) => theme.units.rem(5)};
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
`;

export const Slide = styled.View`
  align-items: center;
`;

// Sized like the photo road's tip cards: the picture box is a share of the card's width, so a
// card sized by its content would have none.
export const Card = styled(Touchable)<{ $selected: boolean }>`
  width: 84%;
  min-width: 296px;
  flex-direction: column;
  align-items: center;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.contrast};
  border-width: ${({ $selected }) => ($selected ? '3px' : '0px')};
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.shadow};
`;

export const PictureBox = styled.View`
  width: 70%;
  aspect-ratio: 0.7;
`;

export const Picture = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 100%;
`;

export const CheckBadge = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 1;
  padding: ${({ theme }) => theme.units.rem(0.25)};
  border-left-width: 2px;
  border-bottom-width: 2px;
  border-color: ${({ theme }) => theme.colors.shadow};
  border-bottom-left-radius: ${({ theme }) => theme.borderRadius.sm};
`;

export const CheckIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'check',
  size: 15,
  color: theme.colors.shadow,
}))``;
