import type { LikesList, ProductHit } from '@/api/records';
import { getConfig } from '@/services/config';
import {
  createSearchClient,
  refinedUiState,
  type SearchClient,
  SearchRoot,
  useInfiniteHitsBinding,
  VirtualRefinement,
} from '@/services/search';

import { LikeContent } from './LikeContent';

const ATTRIBUTE = 'aw_product_id';

// One client for every carousel, made when the first one mounts: the settings are read then
// rather than at import, so a test's settings apply.
let carouselClient: SearchClient | undefined;
const searchClient = () => (carouselClient ??= createSearchClient());

/** The first page of the liked hits only: the carousel never asks for more. */
function FirstPage() {
  const { hits } = useInfiniteHitsBinding<ProductHit>();
  return <LikeContent hits={hits} />;
}

/** The liked products of a profile in a carousel. */
export function LikeCarousel({ myLikes }: { myLikes: LikesList }) {
  const indexName = getConfig().ALGOLIA_INDEXNAME_PRODUCTS;
  // Without ids the refinement would be dropped and the whole index listed.
  if (myLikes.length === 0) return null;
  return (
    <SearchRoot
      searchClient={searchClient()}
      indexName={indexName}
      initialUiState={refinedUiState(indexName, [{ attribute: ATTRIBUTE, values: myLikes }])}
    >
      <VirtualRefinement attribute={ATTRIBUTE} values={myLikes} />
      <FirstPage />
    </SearchRoot>
  );
}
