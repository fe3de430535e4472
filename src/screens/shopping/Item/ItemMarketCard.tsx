/*
 * Draws a picture in a carousel slot, with a tag over it only when the tag is a non-empty string;
 * the picture's test id is derived from the slot's, so "a" gives "a.image" and no id gives none.
 */
import { CarouselImage, CarouselItem } from '@/components/primitives';
import { Tag } from '@/components/Tag';

import { TagWrapper } from './Item.styles';

export interface ItemMarketCardProps {
  img: string;
  lastOne?: boolean;
  tag?: string;
  testID?: string;
}

/** One picture of the product screen's row, at the carousel's full slot width. */
export function ItemMarketCard({ img, lastOne = false, tag, testID }: ItemMarketCardProps) {
  return (
    <CarouselItem full lastOne={lastOne} testID={testID}>
      <CarouselImage source={{ uri: img }} ratio={299 / 300} testID={testID && `${testID}.image`} />
      {tag ? (
        <TagWrapper>
          <Tag tag={tag} />
        </TagWrapper>
      ) : null}
    </CarouselItem>
  );
}
