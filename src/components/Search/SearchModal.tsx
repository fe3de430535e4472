import type { ProductHit, UserHit } from '@/api/records';
import { ModalBase } from '@/components/ModalBase';
import {
  Header,
  HeaderBackIcon,
  HeaderInput,
  HeaderNavigationButton,
  HeaderSafeArea,
} from '@/components/primitives';
import { getConfig } from '@/services/config';
import {
  createSearchClient,
  SearchRoot,
  useInfiniteHitsBinding,
  useSearchBoxBinding,
  useSearching,
} from '@/services/search';
import type { SearchEntity } from '@/store/types';

import { AllHits } from './AllHits';
import { BrandHits } from './BrandHits';
import { ItemHits } from './ItemHits';
import {
  ClearButton,
  ClearIcon,
  Loading,
  ModalContainer,
  ModalContent,
  ModalSafeArea,
  NoResult,
  NoResultText,
  NoResultTitle,
  Searching,
  SearchingText,
} from './Search.styles';
import { UserHits } from './UserHits';

// One client for every modal of the app, so its cache of answered queries is shared.
const searchClient = createSearchClient();

// The index each searchable entity reads; the other entities have none and never search.
const INDEX_SETTINGS = {
  ITEMS: 'ALGOLIA_INDEXNAME_PRODUCTS',
  USERS: 'ALGOLIA_INDEXNAME_USERS',
} as const;

type SearchedEntity = keyof typeof INDEX_SETTINGS;

const isSearched = (entity: SearchEntity): entity is SearchedEntity => entity in INDEX_SETTINGS;

export interface SearchModalProps {
  entity: SearchEntity;
  open: boolean;
  onBack: () => void;
  placeholder: string;
}

interface QueryHeaderProps {
  onBack: () => void;
  placeholder: string;
  /** The root's query and its setter; none where the entity has nothing to search. */
  query?: string;
  setQuery?: (query: string) => void;
}

function QueryHeader({ onBack, placeholder, query = '', setQuery }: QueryHeaderProps) {
  return (
    <Header>
      <HeaderSafeArea>
        <HeaderNavigationButton onPress={onBack} testID="search.back" accessibilityLabel="Back">
          <HeaderBackIcon />
        </HeaderNavigationButton>
        <HeaderInput
          value={query}
          onChangeText={setQuery}
          editable={setQuery !== undefined}
          placeholder={placeholder}
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="web-search"
          returnKeyType="search"
          testID="search.input"
        />
        {query !== '' && setQuery && (
          <ClearButton
            onPress={() => setQuery('')}
            testID="search.clear"
            accessibilityLabel="Clear search"
          >
            <ClearIcon />
          </ClearButton>
        )}
      </HeaderSafeArea>
    </Header>
  );
}

/** Header, hits and overlays of a modal searching the root's index. */
function SearchBody({
  entity,
  onBack,
  placeholder,
}: Omit<SearchModalProps, 'open' | 'entity'> & { entity: SearchedEntity }) {
  const { query, setQuery } = useSearchBoxBinding();
  // Told from the index's own hits: a people search matching only the signed-in user lists
  // nobody, which is not the same as finding nothing.
  const { hits } = useInfiniteHitsBinding<ProductHit | UserHit>();
  const searching = useSearching();
  return (
    <>
      <QueryHeader onBack={onBack} placeholder={placeholder} query={query} setQuery={setQuery} />
      <ModalSafeArea>
        <ModalContent>
          {hits.length === 0 ? (
            <NoResult testID="search.noResult">
              <NoResultTitle>No Results Found</NoResultTitle>
              <NoResultText>
                {"It seems we can't find any results based on your search."}
              </NoResultText>
            </NoResult>
          ) : entity === 'ITEMS' ? (
            <ItemHits onBack={onBack} />
          ) : (
            <UserHits onBack={onBack} />
          )}
          {searching && (
            <Searching testID="search.searching">
              <Loading />
              <SearchingText>Searching..</SearchingText>
            </Searching>
          )}
        </ModalContent>
      </ModalSafeArea>
    </>
  );
}

/**
 * The full-screen search of one index. Each opening starts a new search root from the empty
 * query; closing it forgets the query and the hits.
 */
export function SearchModal({ entity, open, onBack, placeholder }: SearchModalProps) {
  return (
    <ModalBase open={open} animationType="fade" accessibilityLabel="Search">
      {open && (
        <ModalContainer testID="search.modal">
          {isSearched(entity) ? (
            <SearchRoot searchClient={searchClient} indexName={getConfig()[INDEX_SETTINGS[entity]]}>
              <SearchBody entity={entity} onBack={onBack} placeholder={placeholder} />
            </SearchRoot>
          ) : (
            <>
              <QueryHeader onBack={onBack} placeholder={placeholder} />
              <ModalSafeArea>
                <ModalContent>
                  {entity === 'BRANDS' ? <BrandHits hits={[]} /> : <AllHits hits={[]} />}
                </ModalContent>
              </ModalSafeArea>
            </>
          )}
        </ModalContainer>
      )}
    </ModalBase>
  );
}
