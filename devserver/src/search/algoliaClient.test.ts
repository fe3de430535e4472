// The app's own search libraries against the stand-in: the algoliasearch v5 client
// (Node build, credentials in headers) and the helper that InstantSearch 7 builds its
// multi-queries with (one extra hitsPerPage-0 query per refined disjunctive facet).

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { algoliasearch } from 'algoliasearch';
import algoliasearchHelper from 'algoliasearch-helper';

import { loadFixtures } from './fixtures';
import { API_KEY, APP_ID, INDEX_NAMES } from './searchTestClient';
import { type RunningSearch, startSearch } from './server';
import type { ProductHit, UserHit } from './types';

let search: RunningSearch;
let client: ReturnType<typeof algoliasearch>;
/**
 * The same records feed the server and the expected values, so the expectations follow the
 * fixtures when they are regenerated.
 */
const fixtures = loadFixtures();

before(async () => {
  search = await startSearch({
    port: 0,
    ...fixtures,
    indexNames: INDEX_NAMES,
    appId: APP_ID,
    apiKey: API_KEY,
  });
  // The explicit host replaces the client's default ones, so requests go to the local port. It has
  // to be built here because the port is unknown until the server has started.
  client = algoliasearch(APP_ID, API_KEY, {
    hosts: [{ url: `127.0.0.1:${search.port}`, accept: 'readWrite', protocol: 'http' }],
  });
});

after(async () => {
  await search.close();
});

describe('algoliasearch v5 against the stand-in', () => {
  it('runs searchForHits with the Market tab refinements', async () => {
    // The outer list of `facetFilters` means AND and each inner list means OR: the tag must match,
    // together with at least one of the three categories.
    const { results } = await client.searchForHits<ProductHit>({
      requests: [
        {
          indexName: INDEX_NAMES.products,
          facetFilters: [
            ['_tags:romantic_soft'],
            ['category:Dresses', 'category:Accesories', 'category:Blouses'],
          ],
          facets: ['*'],
          maxValuesPerFacet: 10,
        },
      ],
    });
    const [result] = results;
    // The same filter in plain code. The request writes "Dresses" while this compares with
    // "dresses", so the test also relies on facet values matching regardless of case.
    const expected = fixtures.products.filter(
      (p) =>
        p._tags.includes('romantic_soft') &&
        p.category.some((c) => ['dresses', 'accesories', 'blouses'].includes(c)),
    );
    // Keeps the comparison from passing on two empty lists, and makes sure that the first hit read
    // below exists.
    assert.ok(expected.length > 0);
    // Compares order as well as content: without a query, hits must come in fixture order. No
    // `hitsPerPage` is sent, so this holds only while the matches fit on one default page.
    assert.deepEqual(
      result.hits.map((hit) => hit.aw_product_id),
      expected.map((p) => p.aw_product_id),
    );
    assert.equal(result.nbHits, expected.length);
    // Picture addresses must point at this running server, whose port changes from run to run.
    assert.ok(result.hits[0].aw_thumb_url.startsWith(`${search.url}/assets/products/`));
  });

  it('runs search with a people query and a facet query side by side', async () => {
    // Results come back in request order, so they are read by position below. `type: 'facet'`
    // makes the second one a search among facet values, answered with `facetHits` instead of
    // `hits`.
    const { results } = await client.search({
      requests: [
        { indexName: INDEX_NAMES.users, query: fixtures.users[0].name.split(' ')[0] },
        {
          indexName: INDEX_NAMES.products,
          type: 'facet',
          facet: 'merchant_name',
          facetQuery: 'harb',
        },
      ],
    });
    const people = results[0] as { hits: UserHit[] };
    // Expects exactly one hit, so the first word of the first user's name must not match anyone
    // else in the fixtures.
    assert.deepEqual(
      people.hits.map((hit) => hit.username),
      [fixtures.users[0].username],
    );
    const facets = results[1] as { facetHits: { value: string; count: number }[] };
    // "harb" is matched as the start of a merchant name, and the count is the number of products
    // of that merchant.
    assert.deepEqual(
      facets.facetHits.map((hit) => [hit.value, hit.count]),
      [
        [
          'Harbour Threads',
          fixtures.products.filter((p) => p.merchant_name === 'Harbour Threads').length,
        ],
      ],
    );
  });

  it('runs searchSingleIndex with the Home palette refinement and paging', async () => {
    const summer = fixtures.products.filter(
      (p) => p.season.includes('summer') || p.season.includes('fall'),
    );
    const page = await client.searchSingleIndex<ProductHit>({
      indexName: INDEX_NAMES.products,
      searchParams: { facetFilters: [['season:summer', 'season:fall']], hitsPerPage: 6, page: 1 },
    });
    assert.equal(page.nbHits, summer.length);
    assert.equal(page.nbPages, Math.ceil(summer.length / 6));
    // Pages count from 0, so page 1 with 6 hits covers positions 6 to 11, which is `slice(6, 12)`.
    assert.deepEqual(
      page.hits.map((hit) => hit.aw_product_id),
      summer.slice(6, 12).map((p) => p.aw_product_id),
    );
  });

  it('accepts the credentials in the query string, as the phone and browser builds send them', async () => {
    // This mode moves the app id and key from the headers into the URL, so the server has to
    // accept them in either place.
    const phoneLike = algoliasearch(APP_ID, API_KEY, {
      hosts: [{ url: `127.0.0.1:${search.port}`, accept: 'readWrite', protocol: 'http' }],
      authMode: 'WithinQueryParameters',
    });
    const result = await phoneLike.searchSingleIndex({
      indexName: INDEX_NAMES.users,
      searchParams: { hitsPerPage: 3 },
    });
    // `nbHits` counts every match, here all users, while `hits` holds only the 3 of the requested
    // page.
    assert.deepEqual([result.nbHits, result.hits.length], [fixtures.users.length, 3]);
  });

  it('surfaces the stand-in refusals as the client errors the app would see', async () => {
    // The client treats a 4xx answer as final and does not retry it, so the status and message
    // reach the caller as they were sent.
    await assert.rejects(
      client.searchSingleIndex({ indexName: 'missing', searchParams: {} }),
      (error: Error & { status?: number }) =>
        error.status === 404 && /Index does not exist/.test(error.message),
    );
    // Uses an index that exists, so the refusal can come only from the key.
    const wrongKey = algoliasearch(APP_ID, 'wrong', {
      hosts: [{ url: `127.0.0.1:${search.port}`, accept: 'readWrite', protocol: 'http' }],
    });
    await assert.rejects(
      wrongKey.searchSingleIndex({ indexName: INDEX_NAMES.products, searchParams: {} }),
      (error: Error & { status?: number }) => error.status === 403,
    );
  });
});

describe('InstantSearch helper against the stand-in', () => {
  it('merges the disjunctive facet queries of refined attributes', async () => {
    const helper = algoliasearchHelper(client as never, INDEX_NAMES.products, {
      disjunctiveFacets: ['_tags', 'category', 'merchant_id'],
      maxValuesPerFacet: 100,
    });
    // Two attributes end up refined, so one search becomes three queries: the main one with both
    // refinements, one for `category` without its own, and one for `_tags` without its own.
    // `merchant_id` is declared but not refined and adds none.
    helper.addDisjunctiveFacetRefinement('category', 'accesories');
    helper.addDisjunctiveFacetRefinement('_tags', 'classic_pure');
    helper.addDisjunctiveFacetRefinement('_tags', 'natural_soft');
    // The helper reports through events, not a returned promise. Both listeners are attached
    // before `search()`, and an error rejects so that the test fails at once instead of hanging.
    const results = await new Promise<algoliasearchHelper.SearchResults>((resolve, reject) => {
      helper.once('result', ({ results: r }) => resolve(r));
      helper.once('error', ({ error }) => reject(error));
      helper.search();
    });
    const tags = ['classic_pure', 'natural_soft'];
    // Refinements of different attributes are combined with AND, those within one attribute with
    // OR: the category must match, plus either of the two tags.
    const expected = fixtures.products.filter(
      (p) => p.category.includes('accesories') && p._tags.some((t) => tags.includes(t)),
    );
    assert.deepEqual(
      results.hits.map((hit) => hit.aw_product_id),
      expected.map((p) => p.aw_product_id),
    );
    // The category counts ignore the category refinement itself, as disjunctive facets do.
    const categories = results.getFacetValues('category', { sortBy: ['name:asc'] }) as {
      name: string;
      count: number;
      isRefined: boolean;
    }[];
    // The category refinement is left out here on purpose, so products outside "accesories" still
    // count.
    const withTags = fixtures.products.filter((p) => p._tags.some((t) => tags.includes(t)));
    // A product may have several categories and then counts once under each. The set removes
    // repeated names, and the sort matches the `name:asc` asked for above.
    assert.deepEqual(
      categories.map((value) => [value.name, value.count, value.isRefined]),
      [...new Set(withTags.flatMap((p) => p.category))]
        .sort()
        .map((name) => [
          name,
          withTags.filter((p) => p.category.includes(name)).length,
          name === 'accesories',
        ]),
    );
  });
});

describe('algoliasearch v5: what the screens see of the hosted defaults', () => {
  it('finds a person through a typo, and the demo account by its username', async () => {
    const { results } = await client.searchForHits<UserHit>({
      requests: [
        { indexName: INDEX_NAMES.users, query: 'lindqvst' },
        { indexName: INDEX_NAMES.users, query: 'ava.demo' },
      ],
    });
    // "lindqvst" is misspelled, so its hit depends on typo tolerance. Each inner list has one
    // name, which also shows that the tolerance does not pull in other people.
    assert.deepEqual(
      results.map((result) => result.hits.map((hit) => hit.username)),
      [['marta_lind'], ['ava.demo']],
    );
    assert.equal(results[1].hits[0].objectID, 'user-000');
  });

  it('returns only the attributes asked for, and filters by a bare tag', async () => {
    // A filter without an attribute name is matched against `_tags`, as the expected list below
    // does.
    const { results } = await client.searchForHits<Partial<ProductHit>>({
      requests: [
        {
          indexName: INDEX_NAMES.products,
          filters: 'gamine_soft',
          attributesToRetrieve: ['aw_product_id', 'price'],
        },
      ],
    });
    const expected = fixtures.products.filter((p) => p._tags.includes('gamine_soft'));
    assert.ok(expected.length > 0);
    // `objectID` comes back although it was not asked for. Keys are sorted so their order does not
    // matter, and the slice of 20 is the page size when the request names none.
    assert.deepEqual(
      results[0].hits.map((hit) => Object.keys(hit).sort()),
      expected.slice(0, 20).map(() => ['aw_product_id', 'objectID', 'price']),
    );
  });
});

describe('algoliasearch v5 against a 1000-product index', () => {
  it('pages through 50 pages of 20 without a repeat', async () => {
    // A server of its own, since the shared one holds the default fixtures; port 0 lets both run
    // side by side.
    const big = await startSearch({
      port: 0,
      ...loadFixtures(undefined, { products: 1000 }),
      indexNames: INDEX_NAMES,
      appId: APP_ID,
      apiKey: API_KEY,
    });
    try {
      const bigClient = algoliasearch(APP_ID, API_KEY, {
        hosts: [{ url: `127.0.0.1:${big.port}`, accept: 'readWrite', protocol: 'http' }],
      });
      const seen = new Set<string>();
      for (let page = 0; page < 50; page += 1) {
        const { results } = await bigClient.searchForHits<ProductHit>({
          requests: [{ indexName: INDEX_NAMES.products, page, hitsPerPage: 20 }],
        });
        assert.equal(results[0].nbPages, 50);
        results[0].hits.forEach((hit) => seen.add(hit.aw_product_id));
      }
      // 50 pages of 20 make 1000 hits, so the set reaches 1000 only if no product came twice; a
      // single repeat would leave it at 999.
      assert.equal(seen.size, 1000);
    } finally {
      // Closes the extra server even when an assertion fails, because the `after` hook knows only
      // the shared one.
      await big.close();
    }
  });
});
