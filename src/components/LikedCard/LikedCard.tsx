import type { ReactNode } from 'react';

import type { ProductHit } from '@/api/records';
import { Pill } from '@/components/primitives/badge';
import { shortenTitle } from '@/utils/products';

import { FeedbackThumbs } from './FeedbackThumbs';
import {
  Body,
  BrandLogo,
  CardBox,
  CarouselCardBox,
  Description,
  FavoriteBadge,
  FavoriteGlyph,
  Picture,
  PictureFrame,
  Title,
  TitleRow,
} from './LikedCard.styles';

export type LikedCardType = 'Item' | 'CarouselItem' | 'largeCard';

export interface LikedCardProps {
  img: string;
  title: string;
  description?: string;
  lastOne?: boolean;
  imagePill?: string;
  data?: ProductHit;
  favoriteIcon?: boolean;
  type?: LikedCardType | (string & {});
  selected?: boolean;
  testID?: string;
}

/** Width to height of the picture, per card type. */
const PICTURE_RATIO: Record<LikedCardType, number> = {
  Item: 1,
  CarouselItem: 1,
  largeCard: 0.5,
};

const isCardType = (type: string): type is LikedCardType => Object.hasOwn(PICTURE_RATIO, type);

/**
 * The product card: picture with the optional favourite badge and brand pill, the short title
 * and the caller's description line. Pressing the card is the caller's business; the large
 * card's thumbs control takes its own presses.
 */
export function LikedCard({
  img,
  title,
  description,
  lastOne,
  imagePill,
  data,
  favoriteIcon = false,
  type = 'Item',
  selected = false,
  testID = 'likedCard',
}: LikedCardProps) {
  if (!isCardType(type)) return null;

  const content: ReactNode = (
    <>
      <PictureFrame selected={selected} testID={`${testID}.frame`}>
        <Picture source={{ uri: img }} ratio={PICTURE_RATIO[type]} testID={`${testID}.picture`} />
        {favoriteIcon && (
          <FavoriteBadge testID={`${testID}.favorite`}>
            <FavoriteGlyph />
          </FavoriteBadge>
        )}
        {imagePill ? (
          <Pill testID={`${testID}.pill`}>
            <BrandLogo source={{ uri: imagePill }} testID={`${testID}.pill.logo`} />
          </Pill>
        ) : null}
      </PictureFrame>
      <Body>
        <TitleRow>
          <Title>{shortenTitle(title)}</Title>
          {type === 'largeCard' && data && <FeedbackThumbs data={data} />}
        </TitleRow>
        {description ? <Description>{description}</Description> : null}
      </Body>
    </>
  );

  return type === 'CarouselItem' ? (
    <CarouselCardBox lastOne={lastOne} testID={testID}>
      {content}
    </CarouselCardBox>
  ) : (
    <CardBox testID={testID}>{content}</CardBox>
  );
}
