// Bindings over react-instantsearch-core: screens import these, never the library.
import {
  type ReactNode,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  InstantSearch,
  type InstantSearchProps,
  useInfiniteHits,
  useInstantSearch,
  useRefinementList,
  useSearchBox,
} from 'react-instantsearch-core';

import type { FixedRefinement, InfiniteHitsState, SearchBoxState, SearchClient } from './types';

type UiState = NonNullable<InstantSearchProps['initialUiState']>;
type IndexUiState = UiState[string];

/** The first state of an index with the given refinements applied: a root's `initialUiState`. */
export function refinedUiState(
  indexName: string,
  refinements: readonly FixedRefinement[],
): UiState {
  const refinementList: Record<string, string[]> = {};
  for (const { attribute, values } of refinements) {
    if (values && values.length > 0) refinementList[attribute] = [...values];
  }
  return { [indexName]: Object.keys(refinementList).length > 0 ? { refinementList } : {} };
}

/** Listens for search errors: a failed search then keeps the last results and throws nothing. */
function CatchSearchErrors() {
  useInstantSearch({ catchError: true });
  return null;
}

export interface SearchRootProps {
  searchClient: SearchClient;
  indexName: string;
  /** The first refinements, applied to the first search (see `refinedUiState`). */
  initialUiState?: UiState;
  /** Every change of the search state, e.g. a section of a panel refining an attribute. */
  onStateChange?: (uiState: UiState) => void;
  children?: ReactNode;
}

/**
 * Binds a client to one index and holds its query, refinements and page. State set by a
 * part that unmounts (a closing panel) stays in force.
 */
/**
 * The root's own view of the client: a search that fails after the root has gone is dropped.
 * The library takes every listener off a closed root, and its search helper then throws the
 * late failure as an "error" event nobody hears, an unhandled rejection.
 */
function useRootClient(searchClient: SearchClient): SearchClient {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      ...searchClient,
      search: ((...args: Parameters<SearchClient['search']>) =>
        searchClient.search(...args).catch((error: unknown) => {
          if (open.current) throw error;
          return new Promise<never>(() => {});
        })) as SearchClient['search'],
    }),
    [searchClient],
  );
}

export function SearchRoot({
  searchClient,
  indexName,
  initialUiState,
  onStateChange,
  children,
}: SearchRootProps) {
  const rootClient = useRootClient(searchClient);
  return (
    <InstantSearch
      searchClient={rootClient}
      indexName={indexName}
      initialUiState={initialUiState}
      onStateChange={
        onStateChange &&
        (({ uiState, setUiState }) => {
          onStateChange(uiState);
          setUiState(uiState);
        })
      }
      insights={false}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <CatchSearchErrors />
      {children}
    </InstantSearch>
  );
}

function sameValues(a: readonly string[] = [], b: readonly string[] = []): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * Refines `attribute` to `values` (OR) and draws nothing. The first values belong in the
 * root's `initialUiState`; a later change of `values` refines the index again.
 */
export function VirtualRefinement({ attribute, values, limit }: FixedRefinement) {
  useRefinementList({ attribute, ...(limit !== undefined ? { limit } : {}) });
  const { indexUiState, setIndexUiState } = useInstantSearch();
  const applied = indexUiState.refinementList?.[attribute];
  const wanted = values ?? [];
  const key = wanted.join('\u0000');

  const apply = useEffectEvent(() => {
    if (sameValues(applied, wanted)) return;
    setIndexUiState((previous: IndexUiState) => {
      const refinementList = { ...previous.refinementList };
      if (wanted.length > 0) refinementList[attribute] = [...wanted];
      else delete refinementList[attribute];
      return { ...previous, refinementList, page: undefined };
    });
  });
  // Only a change of the wanted values refines again: a panel refining the same attribute
  // meanwhile is not undone.
  useEffect(() => apply(), [attribute, key]);

  return null;
}

/** What a visible refinement list draws: the facet values with their counts, and a refine call. */
export interface RefinementListState {
  items: { value: string; label: string; count: number; isRefined: boolean }[];
  /** Adds the value to the refinement, or takes it out when it is in. */
  toggle: (value: string) => void;
  /** The values the root refines now; after a failed search, those of its last answered one. */
  refined: readonly string[];
}

/** A refinement list that draws its own controls; its state stays when it unmounts. */
export function useRefinementListBinding(attribute: string, limit?: number): RefinementListState {
  const { items, refine } = useRefinementList({
    attribute,
    ...(limit !== undefined ? { limit } : {}),
  });
  const { indexUiState } = useInstantSearch();
  return {
    items: items.map(({ value, label, count, isRefined }) => ({ value, label, count, isRefined })),
    toggle: refine,
    refined: indexUiState.refinementList?.[attribute] ?? [],
  };
}

/** The hits so far of the root's index, a more-pages flag and the next-page call. */
export function useInfiniteHitsBinding<THit>(): InfiniteHitsState<THit> {
  const { items, isLastPage, showMore } = useInfiniteHits();
  return { hits: items as unknown as THit[], hasMore: !isLastPage, refineNext: showMore };
}

export function InfiniteHits<THit>({
  children,
}: {
  children: (state: InfiniteHitsState<THit>) => ReactNode;
}) {
  return <>{children(useInfiniteHitsBinding<THit>())}</>;
}

/** True while a search of the root is in flight. */
export function useSearching(): boolean {
  const { status } = useInstantSearch();
  return status === 'loading' || status === 'stalled';
}

export function SearchingFlag({ children }: { children: (searching: boolean) => ReactNode }) {
  return <>{children(useSearching())}</>;
}

/**
 * The text typed and a call that replaces it as the root's query (each call searches at
 * once). The text is kept here: after a failed search the root goes back to its last
 * answered query, which would take the typed text out of the field.
 */
export function useSearchBoxBinding(): SearchBoxState {
  const { query, refine } = useSearchBox();
  const [typed, setTyped] = useState(query);
  const setQuery = useCallback(
    (next: string) => {
      setTyped(next);
      refine(next);
    },
    [refine],
  );
  return { query: typed, setQuery };
}

export function SearchBox({ children }: { children: (state: SearchBoxState) => ReactNode }) {
  return <>{children(useSearchBoxBinding())}</>;
}
