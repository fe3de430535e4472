/*
 * Drives the search bindings through small components against a development search server. Block
 * mounts SearchRoot with a fixed refinement, Body turns the bindings' results into text and their
 * calls into buttons, and Panel refines the same attribute a second time. A case presses a button,
 * waits for the text or the server's request log to change, then checks what was shown or sent.
 * The cases share one server, which is reset before each, and they inject delays and failures
 * through its fault call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { devServerForSuite, type LoggedSearch } from '../../../test/devserver';
import {
  createSearchClient,
  type FixedRefinement,
  refinedUiState,
  SearchRoot,
  useInfiniteHitsBinding,
  useRefinementListBinding,
  useSearchBoxBinding,
  useSearching,
  VirtualRefinement,
} from '.';

const server = devServerForSuite();

/**
 * A product can have several seasons. Body joins those of one hit with "/" and the hits with ",",
 * so splitting at the comma gives one text per hit.
 */
interface Hit {
  aw_product_id: string;
  season: string[];
  sizes: string[];
}

/** Draws what the bindings hand over, with buttons for their calls. */
function Body() {
  const { hits, hasMore, refineNext } = useInfiniteHitsBinding<Hit>();
  const searching = useSearching();
  const { query, setQuery } = useSearchBoxBinding();
  return (
    <>
      <Text testID="count">{hits.length}</Text>
      <Text testID="ids">{hits.map((hit) => hit.aw_product_id).join(',')}</Text>
      <Text testID="seasons">{hits.map((hit) => hit.season.join('/')).join(',')}</Text>
      <Text testID="more">{String(hasMore)}</Text>
      <Text testID="searching">{String(searching)}</Text>
      <Text testID="query">{query}</Text>
      <Pressable testID="next" onPress={refineNext} />
      <Pressable testID="typeDress" onPress={() => setQuery('dress')} />
      <Pressable testID="typeBlouse" onPress={() => setQuery('blouse')} />
    </>
  );
}

/** A panel's section refining the same attribute as the block's fixed refinement. */
function Panel() {
  const { items, toggle } = useRefinementListBinding('season');
  return (
    <>
      <Text testID="panel.items">{items.map((item) => item.value).join(',')}</Text>
      <Pressable testID="panel.winter" onPress={() => toggle('winter')} />
    </>
  );
}

/** A root with one refinement whose values a button changes; a panel of sizes that closes. */
function Block({ first, next }: { first: FixedRefinement; next?: string[] }) {
  // Only this state changes later; initialUiState keeps the first values. A change therefore
  // reaches the search through VirtualRefinement alone.
  const [values, setValues] = useState(first.values);
  const [panel, setPanel] = useState(false);
  // Passed as an initializer, so React calls it on the first render and later renders keep the
  // same client.
  const [client] = useState(createSearchClient);
  const indexName = server.summary.searchIndexes.products;
  return (
    <SearchRoot
      searchClient={client}
      indexName={indexName}
      initialUiState={refinedUiState(indexName, [first])}
    >
      <VirtualRefinement attribute={first.attribute} values={values} limit={first.limit} />
      {panel && <Panel />}
      <Body />
      <Pressable testID="change" onPress={() => setValues(next)} />
      <Pressable testID="panel" onPress={() => setPanel((open) => !open)} />
    </SearchRoot>
  );
}

/**
 * A function, so the index name is read when a case runs rather than when the module loads.
 */
const products = () => server.summary.searchIndexes.products;
/** The hit searches of the products index (not the widgets' facet-count ones). */
async function hitSearches(): Promise<LoggedSearch[]> {
  const log = await server.search.requests();
  return log.filter((entry) => entry.index === products() && entry.hitsPerPage !== 0);
}
/**
 * Everything comes back as text, hence the Number and 'true' comparisons in the cases.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * Sees only the flag at that moment: it also passes when a search has not started yet.
 */
const settled = () => waitFor(() => expect(text('searching')).toBe('false'));

beforeEach(() => server.reset());

describe('search bindings at the search stand-in', () => {
  it('applies the first values to the very first search, then each change of them', async () => {
    await render(
      <Block
        first={{ attribute: 'season', values: ['summer', 'winter'], limit: 6 }}
        next={['fall']}
      />,
    );
    await waitFor(() => expect(Number(text('count'))).toBeGreaterThan(0));
    expect(
      text('seasons')
        .split(',')
        .every((s) => /summer|winter/.test(s)),
    ).toBe(true);
    // Exactly one search, already filtered. Had the values been applied only after mounting, an
    // unfiltered search would come first in this list.
    expect((await hitSearches()).map((entry) => entry.facetFilters)).toEqual([
      [['season:summer', 'season:winter']],
    ]);

    await fireEvent.press(screen.getByTestId('change'));
    // An empty result cannot pass, because splitting "" gives one empty text, which lacks the
    // season.
    await waitFor(() =>
      expect(
        text('seasons')
          .split(',')
          .every((s) => s.includes('fall')),
      ).toBe(true),
    );
    // The new values replace the old ones instead of joining them.
    expect((await hitSearches()).at(-1)?.facetFilters).toEqual([['season:fall']]);
  });

  it('asks no refinement for empty values, and drops it when the values empty', async () => {
    await render(<Block first={{ attribute: 'season', values: [] }} next={undefined} />);
    await waitFor(() => expect(Number(text('count'))).toBeGreaterThan(0));
    expect((await hitSearches()).map((entry) => entry.facetFilters)).toEqual([null]);

    await server.reset();
    await render(<Block first={{ attribute: 'season', values: ['summer'] }} next={[]} />);
    await settled();
    await fireEvent.press(screen.getByTestId('change'));
    // Polls the log, since dropping a filter need not change the text on the screen in a way the
    // test can wait for.
    await waitFor(async () => expect((await hitSearches()).at(-1)?.facetFilters).toBeNull());
  });

  it('appends each next page in order until the last', async () => {
    await render(<Block first={{ attribute: 'season', values: ['summer', 'winter'] }} />);
    await waitFor(() => expect(Number(text('count'))).toBeGreaterThan(0));
    const firstPage = text('ids').split(',');
    expect(text('more')).toBe('true');

    await fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(Number(text('count'))).toBeGreaterThan(firstPage.length));
    expect(text('ids').split(',').slice(0, firstPage.length)).toEqual(firstPage);
    // Pages count from 0, and one press asks for one page.
    expect((await hitSearches()).map((entry) => entry.page)).toEqual([0, 1]);

    // Each round must add hits or waitFor times out, so a hasMore that stays true cannot loop
    // forever.
    while (text('more') === 'true') {
      const shown = Number(text('count'));
      await fireEvent.press(screen.getByTestId('next'));
      await waitFor(() => expect(Number(text('count'))).toBeGreaterThan(shown));
    }
    const ids = text('ids').split(',');
    // A page appended twice would repeat ids and make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('searches the typed query, flagged as searching while it is in flight', async () => {
    await render(<Block first={{ attribute: 'season' }} />);
    await settled();
    // Set after the first search has settled, so the delay falls on the typed one and leaves time
    // to observe the flag.
    await server.search.fault({ method: 'POST', path: '/1/indexes/*', delayMs: 600 });

    await fireEvent.press(screen.getByTestId('typeDress'));
    // The query text changes at once, without waiting for the delayed answer.
    expect(text('query')).toBe('dress');
    await waitFor(() => expect(text('searching')).toBe('true'));
    await settled();
    expect((await hitSearches()).at(-1)?.query).toBe('dress');
  });

  it('shows the latest query’s hits when an earlier answer comes last', async () => {
    await render(<Block first={{ attribute: 'season' }} />);
    await settled();
    await fireEvent.press(screen.getByTestId('typeBlouse'));
    await settled();
    // The reference result, taken while nothing competes with it.
    const blouses = text('ids');

    // Holds back the dress answer, so that the blouse search pressed right after it can finish
    // first.
    await server.search.fault({ method: 'POST', path: '/1/indexes/*', delayMs: 800 });
    await fireEvent.press(screen.getByTestId('typeDress'));
    await fireEvent.press(screen.getByTestId('typeBlouse'));
    // Waits longer than the 800 ms delay, so the late answer has had time to arrive. Checking
    // earlier could pass before it had a chance to overwrite the hits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    await settled();
    expect(text('query')).toBe('blouse');
    expect(text('ids')).toBe(blouses);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the hits it holds and throws nothing on %s', async (_, fault) => {
    await render(<Block first={{ attribute: 'season', values: ['summer'] }} />);
    await waitFor(() => expect(Number(text('count'))).toBeGreaterThan(0));
    const shown = text('ids');

    // Injected once hits are on the screen, so there is something to keep.
    await server.search.fault({ method: 'POST', path: '/1/indexes/*', times: 0, ...fault });
    await fireEvent.press(screen.getByTestId('typeDress'));
    // The searching flag must fall back to false after a failure too.
    await settled();
    expect(text('ids')).toBe(shown);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { drop: true }],
  ])('drops %s that comes after the root has gone', async (_, fault) => {
    // A promise that rejects with no handler fails no expectation by itself, so such rejections
    // are collected from the process.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      await server.search.fault({ method: 'POST', path: '/1/indexes/*', delayMs: 400, ...fault });
      const { unmount } = await render(<Block first={{ attribute: 'season' }} />);
      // The search must be in flight before the unmount, or there would be no late answer to drop.
      await waitFor(() => expect(text('searching')).toBe('true'));
      await unmount();
      // 700 ms outlasts the 400 ms delay, so the failure arrives after the root has gone.
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      expect(rejections).toEqual([]);
    } finally {
      // Removed even when the case fails, so the listener does not stay for later ones.
      process.off('unhandledRejection', onRejection);
    }
  });

  it('keeps what a closing section refined on an attribute the block refines too', async () => {
    await render(<Block first={{ attribute: 'season', values: ['summer'] }} />);
    await settled();
    await fireEvent.press(screen.getByTestId('panel'));
    await waitFor(() => expect(text('panel.items')).toContain('winter'));
    await fireEvent.press(screen.getByTestId('panel.winter'));
    await waitFor(async () =>
      expect((await hitSearches()).at(-1)?.facetFilters).toEqual([
        ['season:summer', 'season:winter'],
      ]),
    );

    // Unmounts the panel's binding while the block's VirtualRefinement stays on the same
    // attribute.
    await fireEvent.press(screen.getByTestId('panel'));
    // A new query brings a fresh search, whose filters show what survived the closing.
    await fireEvent.press(screen.getByTestId('typeDress'));
    await waitFor(async () => expect((await hitSearches()).at(-1)?.query).toBe('dress'));
    // Winter came only from the panel, as the block's own values are still just summer.
    expect((await hitSearches()).at(-1)?.facetFilters).toEqual([
      ['season:summer', 'season:winter'],
    ]);
  });
});
