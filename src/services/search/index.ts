export {
  InfiniteHits,
  refinedUiState,
  type RefinementListState,
  SearchBox,
  SearchingFlag,
  SearchRoot,
  type SearchRootProps,
  useInfiniteHitsBinding,
  useRefinementListBinding,
  useSearchBoxBinding,
  useSearching,
  VirtualRefinement,
} from './bindings';
export { createSearchClient } from './searchClient';
export type { FixedRefinement, InfiniteHitsState, SearchBoxState, SearchClient } from './types';
