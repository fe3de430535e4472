import { type ReactNode, useState } from 'react';

import type { ProductHit } from '@/api/records';
import { getConfig } from '@/services/config';
import {
  createSearchClient,
  InfiniteHits,
  refinedUiState,
  SearchRoot,
  VirtualRefinement,
} from '@/services/search';

/** How many hits a section shows, and how many facet values its refinement asks for. */
export const SECTION_SIZE = 6;

interface SectionSearchProps {
  attribute: string;
  values: readonly string[];
  /** Draws the first hits of the index's default page (none until the first answer). */
  children: (hits: ProductHit[]) => ReactNode;
}

/**
 * One Home section's query of the products index: its own client and root, one fixed
 * refinement and the hits. Mount it afresh (a new key) to query again.
 */
export function SectionSearch({ attribute, values, children }: SectionSearchProps) {
  const [searchClient] = useState(createSearchClient);
  const [indexName] = useState(() => getConfig().ALGOLIA_INDEXNAME_PRODUCTS);
  const [initialUiState] = useState(() =>
    refinedUiState(indexName, [{ attribute, values, limit: SECTION_SIZE }]),
  );
  return (
    <SearchRoot searchClient={searchClient} indexName={indexName} initialUiState={initialUiState}>
      <VirtualRefinement attribute={attribute} values={values} limit={SECTION_SIZE} />
      <InfiniteHits<ProductHit>>{({ hits }) => children(hits.slice(0, SECTION_SIZE))}</InfiniteHits>
    </SearchRoot>
  );
}
