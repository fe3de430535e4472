/*
 * Lays out the hits it is given and does no searching itself, so the caller decides how many
 * appear. The card at the last index is marked as the last one, and an empty list still draws the
 * carousel, with no cards in it.
 */
import { View } from 'react-native';

import type { ProductHit } from '@/api/records';
import { LikedCard } from '@/components';
import { Carousel } from '@/components/primitives';
import { firstPicture } from '@/utils/products';

/** Liked products side by side; the cards only show, they open nothing. */
export function LikeContent({ hits }: { hits: ProductHit[] }) {
  return (
    <Carousel horizontalPadding accessibilityLabel="Likes" testID="likeCarousel">
      {hits.map((hit, i) => (
        <View key={hit.objectID} testID={`likeCarousel.item.${hit.aw_product_id}`}>
          <LikedCard
            type="CarouselItem"
            img={firstPicture(hit.merchant_image_url)}
            title={hit.product_name}
            imagePill={hit.brand_logo}
            favoriteIcon
            lastOne={i === hits.length - 1}
          />
        </View>
      ))}
    </Carousel>
  );
}
