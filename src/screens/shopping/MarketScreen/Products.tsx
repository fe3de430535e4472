import { useEffect, useReducer, useState } from 'react';

import type { ProductHit } from '@/api/records';
import type { Option } from '@/components';
import { Loading, NoResultText, SearchingText } from '@/components/Search/Search.styles';
import { EmptyState, TitleEmpty } from '@/components/sectionStyles';
import { getConfig } from '@/services/config';
import {
  createSearchClient,
  refinedUiState,
  type SearchClient,
  SearchRoot,
  type SearchRootProps,
  useInfiniteHitsBinding,
  useSearching,
  VirtualRefinement,
} from '@/services/search';
import { useAppSelector } from '@/store/hooks';
import { familyFilterResolver } from '@/utils/products';

import { MarketContent } from '../MarketContent';
import { CategoryFilter } from './CategoryFilter';
import {
  ActionEnum,
  copiedFilterActions,
  type FilterAction,
  FilterReducer,
  filterRefinements,
  initialState,
} from './filterState';
import {
  EmptyBlock,
  HitsArea,
  ProductsBox,
  SearchingBlock,
  WarningBox,
} from './MarketScreen.styles';
import { SideFilter } from './SideFilter';
import { WarningPicture } from './WarningPicture';

// One client for every Market tab, made when the first one mounts: the settings are read
// then rather than at import, so a test's settings apply.
let marketClient: SearchClient | undefined;
const searchClient = () => (marketClient ??= createSearchClient());

/** The grid of the hits so far, or the empty block while there are none. */
function HitsBody({ currency }: { currency: string }) {
  const { hits, hasMore, refineNext } = useInfiniteHitsBinding<ProductHit>();
  if (hits.length === 0) {
    return (
      <EmptyBlock testID="market.empty">
        <WarningBox>
          <WarningPicture />
        </WarningBox>
        <EmptyState>
          <TitleEmpty>No Results Found</TitleEmpty>
          <NoResultText>
            It seems we can&apos;t find any results based on your filters.
          </NoResultText>
        </EmptyState>
      </EmptyBlock>
    );
  }
  // A new currency builds the grid afresh, converting every price into it.
  return (
    <MarketContent
      key={currency}
      hits={hits}
      refine={refineNext}
      hasMore={hasMore}
      currency={currency}
    />
  );
}

function SearchingBox() {
  if (!useSearching()) return null;
  return (
    <SearchingBlock testID="market.searching">
      <Loading />
      <SearchingText>Searching...</SearchingText>
    </SearchingBlock>
  );
}

export interface ProductsProps {
  sideFilter: boolean;
  closeSideFilter: () => void;
  brands: Option[];
}

/**
 * The products index refined by the filter state (family tag, side filter) and the category
 * pills, drawn as the Market grid.
 */
export function Products({ sideFilter, closeSideFilter, brands }: ProductsProps) {
  const family = useAppSelector((state) => state.user.myFamilyType);
  const sharpness = useAppSelector((state) => state.user.info?.sharpness);
  const familyTag = familyFilterResolver(family, sharpness);
  const tagKey = familyTag.join();

  const [filterState, dispatch] = useReducer(FilterReducer, familyTag, (tags) => ({
    ...initialState,
    tags,
  }));
  const [indexName] = useState(() => getConfig().ALGOLIA_INDEXNAME_PRODUCTS);
  // The first search already carries the family tag.
  const [initialUiState] = useState(() =>
    refinedUiState(indexName, filterRefinements(filterState)),
  );

  // A new analysis (family or sharpness) refines the grid at once.
  useEffect(() => {
    dispatch({ type: ActionEnum.TAGS, payload: tagKey === '' ? [] : tagKey.split(',') });
  }, [tagKey]);

  const copyIntoFilter: SearchRootProps['onStateChange'] = (uiState) => {
    for (const action of copiedFilterActions(uiState[indexName]?.refinementList, sideFilter)) {
      dispatch(action);
    }
  };

  return (
    <SearchRoot
      searchClient={searchClient()}
      indexName={indexName}
      initialUiState={initialUiState}
      onStateChange={copyIntoFilter}
    >
      {filterRefinements(filterState).map(({ attribute, values }) => (
        <VirtualRefinement key={attribute} attribute={attribute} values={values} />
      ))}
      <ProductsBox testID="market.products">
        <CategoryFilter attribute="category" />
        <HitsArea>
          <HitsBody currency={filterState.currency} />
          <SearchingBox />
        </HitsArea>
      </ProductsBox>
      <SideFilter
        filterState={filterState}
        isOpen={sideFilter}
        onClose={closeSideFilter}
        brands={brands}
        myFamilyOption={familyTag}
        setCurrency={(code) => dispatch({ type: ActionEnum.CURRENCY, payload: code })}
        onFilterChange={(action: FilterAction) => dispatch(action)}
      />
    </SearchRoot>
  );
}
