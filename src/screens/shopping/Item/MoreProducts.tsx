/*
 * Turns a brand name into a row of product cards that can be pressed. MoreProducts builds the
 * client, the index name and the brand refinement, and hands them to SearchRoot; Row has to be
 * drawn inside that root, since it reads its hits from the search around it. A press hands the
 * whole hit to the product screen.
 */
import { memo, useMemo } from 'react';

import type { ProductHit } from '@/api/records';
import { LikedCard } from '@/components';
import { Carousel } from '@/components/primitives';
import { Touchable } from '@/components/Touchable';
import { goBack, navigate } from '@/navigation/NavigationService';
import { getConfig } from '@/services/config';
import {
  createSearchClient,
  type FixedRefinement,
  refinedUiState,
  SearchRoot,
  useInfiniteHitsBinding,
  VirtualRefinement,
} from '@/services/search';
import { listPriceText } from '@/utils/prices';
import { firstPicture } from '@/utils/products';

const SHOWN = 6;

function Row() {
  const { hits } = useInfiniteHitsBinding<ProductHit>();
  // The cut holds the row at six even if a page brings more. The last card is counted from this
  // cut list, so with six shown it is index 5, whatever the length of the hits.
  const shown = hits.slice(0, SHOWN);
  return (
    <Carousel testID="item.more">
      {shown.map((hit, i) => (
        <Touchable
          key={hit.objectID ?? String(hit.aw_product_id)}
          testID={`item.more.${hit.aw_product_id}`}
          onPress={() => {
            // The tapped product takes this screen's place in the stack.
            goBack();
            navigate('ItemMarket', { item: hit });
          }}
        >
          <LikedCard
            type="CarouselItem"
            img={firstPicture(hit.merchant_image_url)}
            title={hit.product_name}
            description={listPriceText(hit.price, hit.currency)}
            imagePill={hit.brand_logo}
            lastOne={i === shown.length - 1}
          />
        </Touchable>
      ))}
    </Carousel>
  );
}

/**
 * Up to six products of the brand, from a search of its own. Drawn again only when the brand
 * changes: a like on the screen above sends no new search.
 */
export const MoreProducts = memo(function MoreProducts({ brandName }: { brandName: string }) {
  const { client, indexName, refinement, uiState } = useMemo(() => {
    const index = getConfig().ALGOLIA_INDEXNAME_PRODUCTS;
    // The same object feeds the starting state and the mounted refinement below, so the two can't
    // disagree on the brand or the limit.
    const fixed: FixedRefinement = { attribute: 'brand_name', values: [brandName], limit: SHOWN };
    return {
      client: createSearchClient(),
      indexName: index,
      refinement: fixed,
      uiState: refinedUiState(index, [fixed]),
    };
  }, [brandName]);

  // The key mounts a new SearchRoot for a new brand, so no state or hits of the previous brand's
  // search carry over.
  return (
    <SearchRoot
      key={brandName}
      searchClient={client}
      indexName={indexName}
      initialUiState={uiState}
    >
      <VirtualRefinement {...refinement} />
      <Row />
    </SearchRoot>
  );
});
