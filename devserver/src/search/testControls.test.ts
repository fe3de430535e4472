// The search stand-in's loopback controls: the search log, fault switches (by path and by
// index), extra records, and reset.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { call, INDEX_NAMES, product, sampleProducts, startSampleSearch } from './searchTestClient';
import type { RunningSearch } from './server';

let search: RunningSearch;

before(async () => {
  search = await startSampleSearch();
});
after(() => search.close());
beforeEach(() => search.reset());

// The controls take no search credentials, as the backend's take no bearer token.
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${search.url}/__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

const multiQuery = (...requests: object[]) =>
  call(search.url, '/1/indexes/*/queries', { body: { requests } });
const productIds = async (query: string) =>
  (
    await call(search.url, `/1/indexes/${INDEX_NAMES.products}/query`, { body: { query } })
  ).body.hits.map((hit: { objectID: string }) => hit.objectID);

describe('search log', () => {
  it('logs each search of a multi-query, a facet search and a GET search, in order', async () => {
    await multiQuery(
      {
        indexName: INDEX_NAMES.products,
        query: 'dress',
        page: 2,
        facetFilters: [['category:dresses'], ['_tags:romantic_soft']],
        filters: 'price < 100',
      },
      { indexName: INDEX_NAMES.products, params: 'hitsPerPage=0&page=0&facets=category' },
      { indexName: INDEX_NAMES.users, type: 'facet', facet: 'username', facetQuery: 'no' },
    );
    await call(search.url, `/1/indexes/${INDEX_NAMES.users}?query=noor&page=1`);

    const { json } = await control('GET', 'requests');
    const logged = json.map(({ at, ...entry }: { at: string }) => {
      assert.ok(!Number.isNaN(Date.parse(at)));
      return entry;
    });
    const none = { query: '', page: 0, hitsPerPage: null, filters: '', facetFilters: null };
    assert.deepEqual(logged, [
      {
        index: INDEX_NAMES.products,
        query: 'dress',
        page: 2,
        hitsPerPage: null,
        filters: 'price < 100',
        facetFilters: [['category:dresses'], ['_tags:romantic_soft']],
        facet: null,
      },
      { ...none, index: INDEX_NAMES.products, hitsPerPage: 0, facet: null },
      { ...none, index: INDEX_NAMES.users, facet: 'username' },
      { ...none, index: INDEX_NAMES.users, query: 'noor', page: 1, facet: null },
    ]);
  });

  it('logs a search that is then refused', async () => {
    await call(search.url, `/1/indexes/${INDEX_NAMES.products}/query`, {
      body: { query: 'tee' },
      credentials: 'none',
    });
    const { json } = await control('GET', 'requests');
    assert.deepEqual(
      json.map((entry: { query: string }) => entry.query),
      ['tee'],
    );
  });
});

describe('search fault switches', () => {
  const arm = (spec: object) => control('POST', 'faults', spec);

  it('fire for a multi-query that searches their index, before the sender check', async () => {
    await arm({ method: 'POST', path: '/1/indexes/*', index: INDEX_NAMES.products, status: 500 });

    const users = await multiQuery({ indexName: INDEX_NAMES.users });
    assert.equal(users.status, 200, 'another index is not hit');
    const both = await call(search.url, '/1/indexes/*/queries', {
      body: { requests: [{ indexName: INDEX_NAMES.users }, { indexName: INDEX_NAMES.products }] },
      credentials: 'none',
    });
    assert.deepEqual([both.status, both.body], [500, { message: 'Injected failure' }]);
    assert.equal((await multiQuery({ indexName: INDEX_NAMES.products })).status, 200);
  });

  it('fire only for a search whose parameters hold their text, of several on one index', async () => {
    await arm({
      method: 'POST',
      path: '/1/indexes/*/queries',
      params: 'season:winter',
      status: 500,
    });

    const other = { indexName: INDEX_NAMES.products, facetFilters: [['category:accesories']] };
    assert.equal((await multiQuery(other)).status, 200, 'another refinement is not hit');
    const winter = {
      indexName: INDEX_NAMES.products,
      params: 'facetFilters=%5B%22season%3Awinter%22%5D',
    };
    assert.equal((await multiQuery(winter)).status, 500, 'a url-encoded params string is read');
    assert.equal((await multiQuery(winter)).status, 200, 'spent');
  });

  it('fire on a path alone, for every index', async () => {
    await arm({ method: 'POST', path: '/1/indexes/*/queries', drop: true });
    await assert.rejects(multiQuery({ indexName: INDEX_NAMES.users }));
  });

  it('are cleared by DELETE and by the reset', async () => {
    await arm({ method: 'POST', path: '/1/indexes/*', status: 503, times: 0 });
    await control('DELETE', 'faults');
    assert.equal((await multiQuery({ indexName: INDEX_NAMES.users })).status, 200);
    await arm({ method: 'POST', path: '/1/indexes/*', status: 503, times: 0 });
    await control('POST', 'reset');
    assert.equal((await multiQuery({ indexName: INDEX_NAMES.users })).status, 200);
  });

  it('refuse a spec of the wrong shape', async () => {
    const res = await arm({ method: 'POST', path: '/1/indexes/*', index: 7 });
    assert.equal(res.status, 400);
  });
});

describe('extra records', () => {
  it('are searched with the fixtures, their picture paths made absolute', async () => {
    const added = product({ aw_product_id: '77', product_name: 'Velvet Opera Gloves' });
    const res = await control('POST', 'records', { index: INDEX_NAMES.products, records: [added] });
    assert.deepEqual(res.json, { objectIDs: ['77'] });

    const reply = await call(search.url, `/1/indexes/${INDEX_NAMES.products}/query`, {
      body: { query: 'velvet', facets: ['category'] },
    });
    assert.deepEqual(
      [reply.body.nbHits, reply.body.hits[0].aw_thumb_url],
      [1, `${search.url}/assets/products/77.png`],
    );
    assert.equal(
      reply.body.hits[0].merchant_image_url,
      `${search.url}/assets/products/77.png|${search.url}/assets/products/77-2.png`,
    );
  });

  it('replace a fixture record of the same objectID, in its place', async () => {
    const renamed = { ...sampleProducts()[0], product_name: 'Renamed Blouse' };
    await control('POST', 'records', { index: INDEX_NAMES.products, records: [renamed] });
    assert.deepEqual(await productIds('renamed'), ['1']);
    assert.deepEqual(await productIds('draped'), []);
    assert.deepEqual(await productIds(''), ['1', '2', '3', '4', '5', '6']);
  });

  it('are gone after the reset, with the search log', async () => {
    await control('POST', 'records', {
      index: INDEX_NAMES.users,
      records: [{ objectID: 'u9', name: 'Zelda Quinn', username: 'zq', avatar: '' }],
    });
    await control('POST', 'reset');
    const users = await call(search.url, `/1/indexes/${INDEX_NAMES.users}/query`, {
      body: { query: 'zelda' },
    });
    assert.equal(users.body.nbHits, 0);
    assert.deepEqual((await control('GET', 'requests')).json.length, 1);
  });

  const refused: [string, object, number][] = [
    ['an unknown index', { index: 'nowhere', records: [{ objectID: 'x' }] }, 404],
    ['a record without objectID', { index: INDEX_NAMES.users, records: [{ name: 'x' }] }, 400],
    ['no records', { index: INDEX_NAMES.users, records: [] }, 400],
  ];
  for (const [name, body, status] of refused) {
    it(`refuse ${name} with ${status}`, async () => {
      assert.equal((await control('POST', 'records', body)).status, status);
    });
  }
});
