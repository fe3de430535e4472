import styled from 'styled-components/native';

import { CarouselImage, CarouselItem } from '@/components/primitives/carousel';
import { FeatherIcon, MaterialIcon } from '@/components/primitives/icons';
import { FastImage } from '@/components/primitives/images';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const CardBox = styled.View`
  width: ${({ theme }) => theme.units.vw(44)};
`;

// The kit's carousel slot, widened for product cards; it keeps the slot's gap rule.
export const CarouselCardBox = styled(CarouselItem)`
  width: ${({ theme }) => theme.units.vw(50)};
`;

export const PictureFrame = styled.View<{ selected: boolean }>`
  border-width: 2px;
  border-color: ${({ theme, selected }) => (selected ? theme.colors.primary : 'transparent')};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const Picture = CarouselImage;

export const FavoriteBadge = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.units.rem(0.75)};
  right: ${({ theme }) => theme.units.rem(0.75)};
  width: ${({ theme }) => theme.units.rem(1.75)};
  height: ${({ theme }) => theme.units.rem(1.75)};
  border-radius: ${({ theme }) => theme.units.rem(0.875)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.favoriteButtom.active.background};
`;

export const FavoriteGlyph = styled(MaterialIcon).attrs(({ theme }) => ({
  name: 'heart',
  size: 16,
  color: theme.colors.favoriteButtom.active.color,
}))``;

export const BrandLogo = styled(FastImage).attrs({ contentFit: 'contain' })`
  width: ${({ theme }) => theme.units.rem(2.5)};
  aspect-ratio: 2.5;
`;

export const Body = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-right: ${({ theme }) => theme.units.rem(0.75)};
`;

export const Title = styled(AppText).attrs({ numberOfLines: 1 })`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
  flex-shrink: 1;
`;

export const Thumbs = styled(Touchable)`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ theme }) => theme.units.rem(0.5)};
`;

export const ThumbGlyph = styled(FeatherIcon).attrs(({ theme }) => ({
  size: 15,
  color: theme.colors.shadow,
}))``;

export const Description = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.separator};
`;
