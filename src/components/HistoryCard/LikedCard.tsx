import { CarouselImage, CarouselItem } from '@/components/primitives/carousel';
import { Tag } from '@/components/Tag';

import { TagSpot } from './LikedCard.styles';

/** Width to height of every card's picture. */
const CARD_RATIO = 76 / 121;

export interface LikedCardProps {
  img: string;
  tag: string;
  /** The last card of its row: no gap after it. */
  lastOne?: boolean;
  /** Without it no tag shows, whatever `tag` holds. */
  hasTag?: boolean;
  testID?: string;
}

/** A tall picture card for horizontal carousels, with a tag near its bottom-left corner. */
export function LikedCard({
  img,
  tag,
  lastOne = false,
  hasTag = true,
  testID = 'historyCard',
}: LikedCardProps) {
  return (
    <CarouselItem lastOne={lastOne} testID={testID}>
      <CarouselImage source={{ uri: img }} ratio={CARD_RATIO} testID={`${testID}.image`} />
      {hasTag && (
        <TagSpot testID={`${testID}.tagSpot`}>
          <Tag tag={tag} testID={`${testID}.tag`} />
        </TagSpot>
      )}
    </CarouselItem>
  );
}
