import type { LiteClient } from 'algoliasearch/lite';

/** The client every search root takes: the v5 search-only client, passed to InstantSearch as it is. */
export type SearchClient = LiteClient;

/** A refinement fixed by the app: values of one attribute combined with OR. */
export interface FixedRefinement {
  attribute: string;
  /** Empty or missing: no refinement on this attribute. */
  values?: readonly string[];
  /** How many facet values the search asks for; does not bound the hits. */
  limit?: number;
}

/** What an infinite-hits body receives. */
export interface InfiniteHitsState<THit> {
  /** The hits so far, each page appended in the index's order. */
  hits: THit[];
  hasMore: boolean;
  /** Asks the search root for the next page. */
  refineNext: () => void;
}

/** What a search-box body receives. */
export interface SearchBoxState {
  query: string;
  setQuery: (query: string) => void;
}
