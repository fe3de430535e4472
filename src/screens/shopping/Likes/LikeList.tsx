import type { ProductHit } from '@/api/records';
import { LikedCard, Touchable } from '@/components';
import { Margin } from '@/components/primitives';
import { useScrollIdle } from '@/components/SimpleLayout/useScrollIdle';
import { navigate } from '@/navigation/NavigationService';
import { platformInfo } from '@/utils/platformInfo';
import { listPriceText } from '@/utils/prices';
import { firstPicture } from '@/utils/products';

import { LikesContainer, ListScroll } from './Likes.styles';

export interface LikeListProps {
  hits: ProductHit[];
  /** Asks for the next page of hits. */
  refine: () => void;
}

/** The liked products in two columns; the end of each scroll asks for the next page. */
export function LikeList({ hits, refine }: LikeListProps) {
  // The web's scroll views send no momentum end: a still list stands in for it there.
  const onWeb = platformInfo.platform === 'web';
  const onScrollIdle = useScrollIdle(() => refine());

  return (
    <ListScroll
      testID="likes.list"
      onMomentumScrollEnd={onWeb ? undefined : () => refine()}
      onScroll={onWeb ? onScrollIdle : undefined}
      scrollEventThrottle={onWeb ? 16 : undefined}
    >
      <LikesContainer>
        {hits.map((hit) => (
          <Touchable
            key={hit.objectID}
            testID={`likes.item.${hit.aw_product_id}`}
            onPress={() => navigate('ItemMarket', { item: hit })}
          >
            <Margin bottom={1.25}>
              <LikedCard
                img={firstPicture(hit.merchant_image_url)}
                title={hit.product_name}
                description={listPriceText(hit.price, hit.currency)}
                imagePill={hit.brand_logo}
              />
            </Margin>
          </Touchable>
        ))}
      </LikesContainer>
    </ListScroll>
  );
}
