import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useRequest, useSettled } from '@/api/hooks';
import type { LikesList, ProductHit } from '@/api/records';
import { getMyLikes } from '@/api/requests';
import { SimpleLayout } from '@/components';
import {
  Loading,
  NoResult,
  NoResultText,
  NoResultTitle,
  Searching,
} from '@/components/Search/Search.styles';
import type { RootStackParamList } from '@/navigation/routes';
import { getConfig } from '@/services/config';
import {
  createSearchClient,
  refinedUiState,
  type SearchClient,
  SearchRoot,
  useInfiniteHitsBinding,
  useSearching,
  VirtualRefinement,
} from '@/services/search';

import { LikeList } from './LikeList';
import { Body } from './Likes.styles';

const ATTRIBUTE = 'aw_product_id';

// One client for every Likes screen, made when the first one mounts: the settings are read
// then rather than at import, so a test's settings apply.
let likesClient: SearchClient | undefined;
const searchClient = () => (likesClient ??= createSearchClient());

/** The ids of a likes reply, or undefined when it holds no list of ids. */
function likedIds(reply: unknown): LikesList | undefined {
  const likes = (reply as { likes?: unknown } | null)?.likes;
  return Array.isArray(likes) && likes.every((id) => typeof id === 'string') ? likes : undefined;
}

function Waiting() {
  return (
    <Searching testID="likes.loading">
      <Loading />
    </Searching>
  );
}

function NoLikes() {
  return (
    <NoResult testID="likes.empty">
      <NoResultTitle>No Results Found</NoResultTitle>
      <NoResultText>It seems we can&apos;t find any results based on your likes.</NoResultText>
    </NoResult>
  );
}

function Failure() {
  return (
    <NoResult testID="likes.failure">
      <NoResultTitle>Something went wrong</NoResultTitle>
    </NoResult>
  );
}

function LikedHits() {
  const { hits, hasMore, refineNext } = useInfiniteHitsBinding<ProductHit>();
  const searching = useSearching();
  return (
    <>
      {/* Past the last page another search would only answer with nothing. */}
      <LikeList hits={hits} refine={hasMore ? refineNext : () => {}} />
      {searching && hits.length === 0 && <Waiting />}
    </>
  );
}

/** The products index refined to the liked ids. */
function LikedProducts({ likes }: { likes: LikesList }) {
  const indexName = getConfig().ALGOLIA_INDEXNAME_PRODUCTS;
  const [initialUiState] = useState(() =>
    refinedUiState(indexName, [{ attribute: ATTRIBUTE, values: likes }]),
  );
  return (
    <SearchRoot searchClient={searchClient()} indexName={indexName} initialUiState={initialUiState}>
      <VirtualRefinement attribute={ATTRIBUTE} values={likes} />
      <LikedHits />
    </SearchRoot>
  );
}

/** An empty list searches nothing: without a refinement the search would list every product. */
function LikesBody({ likes }: { likes: LikesList }) {
  return likes.length === 0 ? <NoLikes /> : <LikedProducts likes={likes} />;
}

/** The signed-in user's likes, asked of the backend. */
function MyLikes() {
  const [request] = useState(getMyLikes);
  const { response, error, loading } = useRequest<unknown>(request);
  // A reply of no body at all reads as null too: only the fall of loading tells it came.
  const [settled, setSettled] = useState(false);
  useSettled(loading, () => setSettled(true));
  if (!settled) return <Waiting />;
  const likes = error === null ? likedIds(response) : undefined;
  return likes ? <LikesBody likes={likes} /> : <Failure />;
}

/** "My Likes": the given liked products, or the user's own when opened without any. */
export function Likes({ route }: { route: RouteProp<RootStackParamList, 'Likes'> }) {
  const given = route.params?.defaultLikes;
  return (
    <SimpleLayout title="My Likes" backButton colored contentScroll={false} testID="likes">
      <Body>{given ? <LikesBody likes={given} /> : <MyLikes />}</Body>
    </SimpleLayout>
  );
}
