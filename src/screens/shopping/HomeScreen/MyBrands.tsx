/*
 * Searches the products index for the given brand ids and shows the hits as a carousel of cards,
 * or a text block when there are none. Pressing a card passes the whole hit to the product screen,
 * which spares the card a lookup by id. `memo` compares the list by reference, so the parent must
 * keep the same array for as long as no new query is wanted; the Home tab holds it in state for
 * that.
 */
import { memo } from 'react';

import { LikedCard, TitleWithAction, Touchable } from '@/components';
import { Carousel } from '@/components/primitives';
import { navigate } from '@/navigation/NavigationService';
import { listPriceText } from '@/utils/prices';
import { firstPicture } from '@/utils/products';

import { EmptySection } from './EmptySection';
import { SectionSearch } from './SectionSearch';
import { useDrawKey } from './useDrawKey';

/**
 * Products of the brands in the user's portfolio, each opening the product screen. Every new
 * list of brand ids queries again, even one holding the same ids.
 */
export const MyBrands = memo(function MyBrands({ myBrands }: { myBrands: readonly string[] }) {
  // Used as the `key` of `SectionSearch`: when it changes, React drops the old search with its
  // hits and mounts a new one, which sends the query again.
  const drawKey = useDrawKey(myBrands);
  return (
    <>
      <TitleWithAction title="My Brands" testID="myBrands.title" />
      <SectionSearch key={drawKey} attribute="merchant_id" values={myBrands}>
        {(hits) =>
          hits.length > 0 ? (
            <Carousel horizontalPadding accessibilityLabel="My Brands" testID="myBrands.carousel">
              {hits.map((hit) => (
                <Touchable
                  key={hit.objectID}
                  onPress={() => navigate('ItemMarket', { item: hit })}
                  testID={`myBrands.card.${hit.aw_product_id}`}
                >
                  <LikedCard
                    img={firstPicture(hit.merchant_image_url)}
                    title={hit.product_name}
                    description={listPriceText(hit.price, hit.currency)}
                    imagePill={hit.brand_logo}
                    type="CarouselItem"
                  />
                </Touchable>
              ))}
            </Carousel>
          ) : (
            <EmptySection
              testID="myBrands.empty"
              text="It seems we can't find any results based on yours favorite brands."
            />
          )
        }
      </SectionSearch>
    </>
  );
});
