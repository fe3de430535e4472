import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  API_KEY,
  APP_ID,
  call,
  INDEX_NAMES,
  type Reply,
  startSampleSearch,
} from './searchTestClient';
import type { RunningSearch } from './server';

/**
 * Set only once the before hook has run. The describe bodies run earlier, to register tests, so
 * `search.url` may be read inside test callbacks but not in the case tables.
 */
let search: RunningSearch;

before(async () => {
  search = await startSampleSearch();
});

// Without the close, the listening server could keep the test process from ending.
after(async () => {
  await search.close();
});

const productsPath = `/1/indexes/${INDEX_NAMES.products}/query`;

/**
 * Hands back the whole reply without checking its status, so the tests for refusals can use it
 * too.
 */
async function queryProducts(params: Record<string, unknown>): Promise<Reply> {
  return call(search.url, productsPath, { body: params });
}

/**
 * Asserts status 200 first and shows the reply body on failure; a refused search then reports its
 * message instead of failing on missing hits. The ids keep the order of the reply, so comparisons
 * with deepEqual check order as well.
 */
async function ids(params: Record<string, unknown>): Promise<string[]> {
  const reply = await queryProducts(params);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body.hits.map((hit: { objectID: string }) => hit.objectID);
}

describe('search stand-in: text query', () => {
  // An empty query returns all six records in catalogue order. With several words each one must
  // match the same record: 'dress avel' finds only product 3, since product 1 is also by Avelind
  // but is no dress, and 'blouse scarf' finds nothing because the words belong to products 1 and
  // 6. 'avel' shows that the start of a word is enough, 'crepe' that accents are ignored, and
  // '#fe0100' that case is.
  const cases: [string, string[]][] = [
    ['', ['1', '2', '3', '4', '5', '6']],
    ['blouse', ['1']],
    ['AVELIND', ['1', '3']],
    ['dress avel', ['3']],
    ['harbour', ['2', '4']],
    ['crepe', ['3']],
    ['accesories', ['4', '6']],
    ['#fe0100', ['1']],
    ['blouse scarf', []],
  ];
  for (const [query, expected] of cases) {
    it(`finds ${JSON.stringify(expected)} for ${JSON.stringify(query)}`, async () => {
      assert.deepEqual(await ids({ query }), expected);
    });
  }

  // 'lind' occurs in both the name and the username of one user and in neither field of the other
  // two.
  it('matches users by name and username', async () => {
    const reply = await call(search.url, `/1/indexes/${INDEX_NAMES.users}/query`, {
      body: { query: 'lind' },
    });
    assert.deepEqual(
      reply.body.hits.map((hit: { username: string }) => hit.username),
      ['marta_lind'],
    );
  });
});

describe('search stand-in: filtering', () => {
  // In facetFilters the outer list means AND and an inner list means OR. Values match without
  // regard to case, as 'category:Dresses' shows, and a minus before the value negates it:
  // 'season:-summer' leaves products 2 and 6. Hits come back in catalogue order, so asking for ids
  // 5 and 1 gives 1 and 5. In the parentheses case the OR gives 2, 4 and 6, and NOT fall removes 2
  // and 4. The range takes in products 1, 4 and 6, of which only 6 has the tag.
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['a family tag', { facetFilters: [['_tags:romantic_soft']] }, ['1', '3']],
    [
      'an OR of categories',
      { facetFilters: [['category:Dresses', 'category:Accesories']] },
      ['3', '4', '6'],
    ],
    [
      'attributes combined with AND',
      { facetFilters: [['season:summer'], ['category:accesories']] },
      ['4'],
    ],
    ['a negation', { facetFilters: ['season:-summer'] }, ['2', '6']],
    ['a merchant id given as a number text', { facetFilters: [['merchant_id:2']] }, ['2', '4']],
    [
      'product ids, as the likes screens send',
      { facetFilters: [['aw_product_id:5', 'aw_product_id:1']] },
      ['1', '5'],
    ],
    ['a single text', { facetFilters: 'brand_name:lunetta loom' }, ['5', '6']],
    [
      'filters with parentheses and NOT',
      { filters: '(category:accesories OR category:jackets) AND NOT season:fall' },
      ['6'],
    ],
    ['filters with a range', { filters: 'price:20 TO 40 AND _tags:romantic_pure' }, ['6']],
    ['filters with a comparison', { filters: 'price > 79' }, ['2', '3']],
    ['tagFilters', { tagFilters: [['gamine_sharp', 'natural_pure']] }, ['4', '5']],
    ['numericFilters', { numericFilters: ['in_stock<1'] }, ['2']],
    [
      'every kind at once',
      {
        query: 'korvel',
        filters: 'price < 100',
        facetFilters: [['season:summer']],
        numericFilters: ['price>=20'],
      },
      ['4'],
    ],
  ];
  // In the last case the filters narrow step by step: 'korvel' gives products 2 and 4, and the
  // price limit of 100 drops product 2 at 120. Product 4, at 25 and with summer among its seasons,
  // passes the rest.
  for (const [name, params, expected] of cases) {
    it(`applies ${name}`, async () => {
      assert.deepEqual(await ids(params), expected);
    });
  }

  // The expression stops after OR, where another condition must follow. The pattern is anchored at
  // the start only, so the message may go on, and the status is checked in both the HTTP reply and
  // the JSON body.
  it('answers a malformed filters expression with 400', async () => {
    const reply = await queryProducts({ filters: 'category:dresses OR' });
    assert.equal(reply.status, 400);
    assert.match(reply.body.message, /^filters: Unexpected token end of filter/);
    assert.equal(reply.body.status, 400);
  });
});

describe('search stand-in: facets', () => {
  // The two brands leave products 1 to 4. Summer is carried by 1, 3 and 4, spring by 1 and 4, and
  // fall and winter by 2 and 4.
  it('counts facet values over the filtered hits, by count and then value', async () => {
    const reply = await queryProducts({
      facets: ['season', 'category'],
      facetFilters: [['brand_name:Korvel', 'brand_name:Avelind']],
    });
    assert.deepEqual(reply.body.facets, {
      season: { summer: 3, fall: 2, spring: 2, winter: 2 },
      category: { accesories: 1, blouses: 1, dresses: 1, jackets: 1 },
    });
    // deepEqual ignores the order of object keys, so the order needs its own check: the highest
    // count first, then the ties at 2 by alphabet.
    assert.deepEqual(Object.keys(reply.body.facets.season), ['summer', 'fall', 'spring', 'winter']);
  });

  // The names must equal attributesForFaceting in PRODUCT_SETTINGS, so a new facetable attribute
  // has to be added here too. No hits are asked for, yet the counts still cover all six products.
  // Five products have in_stock 1 and one has 0, which gives the sum 5 and the average 5/6.
  it('gives every facetable attribute for "*", and numeric stats', async () => {
    const reply = await queryProducts({ facets: ['*'], hitsPerPage: 0 });
    assert.deepEqual(Object.keys(reply.body.facets).sort(), [
      '_tags',
      'aw_product_id',
      'brand_name',
      'category',
      'color',
      'currency',
      'in_stock',
      'merchant_id',
      'merchant_name',
      'season',
      'sizes',
    ]);
    assert.deepEqual(reply.body.facets.currency, { GBP: 3, USD: 2, EUR: 1 });
    assert.deepEqual(reply.body.facets_stats.in_stock, { min: 0, max: 1, avg: 5 / 6, sum: 5 });
  });

  // Merchants 1, 2 and 3 have two products each. The limit of two values cuts the tie by value, so
  // merchant 3 drops out. A search that names no facets has no facets field at all.
  it('gives only the facets asked for, one named as a bare text too', async () => {
    const reply = await queryProducts({ facets: 'merchant_id', maxValuesPerFacet: 2 });
    assert.deepEqual(reply.body.facets, { merchant_id: { '1': 2, '2': 2 } });
    const none = await queryProducts({ query: 'scarf' });
    assert.equal(none.body.facets, undefined);
  });
});

describe('search stand-in: paging', () => {
  // Pages count from 0. Six hits at four a page make two pages, the second holding the last two. A
  // page past the end is no error: it has no hits but still reports its own number and the full
  // count of 6.
  it('pages through the hits', async () => {
    const first = await queryProducts({ hitsPerPage: 4 });
    assert.deepEqual(
      [first.body.page, first.body.nbPages, first.body.nbHits, first.body.hitsPerPage],
      [0, 2, 6, 4],
    );
    const second = await queryProducts({ hitsPerPage: 4, page: 1 });
    assert.deepEqual(
      second.body.hits.map((hit: { objectID: string }) => hit.objectID),
      ['5', '6'],
    );
    const beyond = await queryProducts({ hitsPerPage: 4, page: 2 });
    assert.deepEqual([beyond.body.hits, beyond.body.page, beyond.body.nbHits], [[], 2, 6]);
  });

  it('uses 20 hits a page by default', async () => {
    const reply = await queryProducts({});
    assert.deepEqual(
      [reply.body.hitsPerPage, reply.body.nbPages, reply.body.hits.length],
      [20, 1, 6],
    );
  });

  // Products 2 and 4 match 'korvel', so the count is 2 and each of their categories is counted
  // once, although no hit is returned.
  it('answers hitsPerPage 0 with counts and facets but no hits and no pages', async () => {
    const reply = await queryProducts({ hitsPerPage: 0, facets: ['category'], query: 'korvel' });
    assert.deepEqual(reply.body.hits, []);
    assert.equal(reply.body.nbHits, 2);
    assert.equal(reply.body.nbPages, 0);
    assert.deepEqual(reply.body.facets, { category: { accesories: 1, jackets: 1 } });
  });

  // The value is refused rather than replaced by the first page.
  it('refuses a page that is not an integer', async () => {
    const reply = await queryProducts({ page: 'two' });
    assert.equal(reply.status, 400);
  });
});

describe('search stand-in: the routes', () => {
  // The three entries cover parameters as plain fields, as one url-encoded text, and a second
  // index. Results are expected in the order of the requests. The second entry sends an empty
  // facetFilters list, which filters nothing, so its category counts cover all six products even
  // though the first entry is limited to one category.
  it('runs a multi-query over both indexes, with params as an url-encoded text too', async () => {
    const reply = await call(search.url, '/1/indexes/*/queries', {
      body: {
        requests: [
          {
            indexName: INDEX_NAMES.products,
            query: 'a',
            facets: ['category'],
            facetFilters: [['category:accesories']],
            highlightPreTag: '__ais-highlight__',
            clickAnalytics: true,
            analytics: false,
          },
          {
            indexName: INDEX_NAMES.products,
            params: `hitsPerPage=0&page=0&facets=category&facetFilters=${encodeURIComponent('[]')}`,
          },
          { indexName: INDEX_NAMES.users, params: 'query=noor&hitsPerPage=1' },
        ],
      },
    });
    assert.equal(reply.status, 200);
    const [hits, disjunctive, users] = reply.body.results;
    assert.deepEqual(
      hits.hits.map((hit: { objectID: string }) => hit.objectID),
      ['4', '6'],
    );
    assert.equal(hits.index, INDEX_NAMES.products);
    assert.equal(hits.query, 'a');
    // The reply repeats the parameters as url-encoded text; this is the encoded form of
    // `[["category:accesories"]]`.
    assert.match(hits.params, /facetFilters=%5B%5B%22category%3Aaccesories%22%5D%5D/);
    // The id is checked by shape only, 32 lower-case hex digits, so the test does not depend on
    // its value.
    assert.match(hits.queryID, /^[0-9a-f]{32}$/);
    assert.equal(typeof hits.processingTimeMS, 'number');
    assert.equal(hits.exhaustiveNbHits, true);
    assert.deepEqual(disjunctive.facets.category, {
      accesories: 2,
      blouses: 1,
      dresses: 1,
      jackets: 1,
      't-shirt': 1,
    });
    assert.deepEqual([users.nbHits, users.hits[0].username], [1, 'noorh']);
  });

  // Only product 5, at 18, costs less than 20, so the brand counts 1 although two products carry
  // it. The highlight keeps the stored capital of 'Lu' while the query is in lower case. In the
  // multi-query the empty facetQuery matches every season and highlights nothing; summer with 4
  // and winter with 3 fill the limit of two, ahead of spring and fall with 2 each.
  it('searches facet values, alone and inside a multi-query', async () => {
    const alone = await call(
      search.url,
      `/1/indexes/${INDEX_NAMES.products}/facets/brand_name/query`,
      {
        body: { facetQuery: 'lu', filters: 'price < 20' },
      },
    );
    assert.deepEqual(alone.body.facetHits, [
      { value: 'Lunetta Loom', highlighted: '<em>Lu</em>netta Loom', count: 1 },
    ]);
    const inside = await call(search.url, '/1/indexes/*/queries', {
      body: {
        requests: [
          {
            indexName: INDEX_NAMES.products,
            type: 'facet',
            facet: 'season',
            facetQuery: '',
            maxFacetHits: 2,
          },
        ],
      },
    });
    assert.deepEqual(inside.body.results[0].facetHits, [
      { value: 'summer', highlighted: 'summer', count: 4 },
      { value: 'winter', highlighted: 'winter', count: 3 },
    ]);
  });

  // Description is a searchable attribute but is not listed for faceting, which is what this
  // refusal rests on.
  it('refuses a facet search on an attribute that is not facetable', async () => {
    const reply = await call(
      search.url,
      `/1/indexes/${INDEX_NAMES.products}/facets/description/query`,
      {
        body: { facetQuery: 'a' },
      },
    );
    assert.equal(reply.status, 400);
  });

  // No body is passed, so `call` uses GET. The credentials travel in the same query string, and
  // the text '5' must come back as the number 5.
  it('searches through GET with the parameters in the query string', async () => {
    const reply = await call(
      search.url,
      `/1/indexes/${INDEX_NAMES.products}?query=tee&hitsPerPage=5`,
    );
    assert.deepEqual([reply.status, reply.body.nbHits, reply.body.hitsPerPage], [200, 1, 5]);
  });

  // The first entry of the multi-query is valid, yet the reply carries no results for it: one
  // unknown index fails the whole call.
  it('answers an unknown index with 404, even inside a multi-query', async () => {
    const single = await call(search.url, '/1/indexes/nowhere/query', { body: {} });
    assert.deepEqual(
      [single.status, single.body],
      [404, { message: 'Index does not exist', status: 404 }],
    );
    const multi = await call(search.url, '/1/indexes/*/queries', {
      body: { requests: [{ indexName: INDEX_NAMES.products }, { indexName: 'nowhere' }] },
    });
    assert.deepEqual([multi.status, multi.body.message], [404, 'Index does not exist']);
  });

  // Both requests carry valid credentials, because a refused sender would get 403 before either
  // error showed. The second uses fetch directly, since `call` would turn the broken text into a
  // valid JSON string.
  it('answers an unknown path with 404 and bad JSON with 400', async () => {
    assert.equal((await call(search.url, '/1/nothing', { body: {} })).status, 404);
    const reply = await fetch(
      `${search.url}/1/indexes/*/queries?x-algolia-application-id=${APP_ID}&x-algolia-api-key=${API_KEY}`,
      { method: 'POST', body: '{not json' },
    );
    assert.equal(reply.status, 400);
  });
});

describe('search stand-in: the sender check', () => {
  // Each case breaks one thing: both values absent, only the key wrong, or only the application id
  // wrong. Either value alone must not be enough.
  const refused: [string, Parameters<typeof call>[2]][] = [
    ['no credentials', { credentials: 'none' }],
    ['a wrong key', { credentials: { appId: APP_ID, apiKey: 'nope' } }],
    ['a wrong application id', { credentials: { appId: 'OTHER', apiKey: API_KEY } }],
  ];
  for (const [name, options] of refused) {
    it(`refuses ${name} with 403`, async () => {
      const reply = await call(search.url, productsPath, { body: {}, ...options });
      assert.deepEqual(
        [reply.status, reply.body],
        [403, { message: 'Invalid Application-ID or API key', status: 403 }],
      );
    });
  }

  it('takes the credentials from headers as the Node client sends them', async () => {
    const reply = await call(search.url, productsPath, { body: {}, credentials: 'headers' });
    assert.equal(reply.status, 200);
  });

  // Browsers send a preflight without the credentials of the real request, so it must be answered
  // before the sender check. Raw fetch keeps `call` from adding them.
  it('answers a CORS preflight without credentials', async () => {
    const reply = await fetch(`${search.url}/1/indexes/*/queries`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-algolia-api-key',
      },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /x-algolia-api-key/);
  });

  // Without this header on the 403 a browser hides the reply from the page, and the client would
  // see a network failure instead of the message.
  it('sends CORS headers on refusals too, so the browser can read them', async () => {
    const reply = await call(search.url, productsPath, {
      body: {},
      credentials: 'none',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });
});

describe('search stand-in: pictures', () => {
  // The sample records hold paths such as `/assets/products/1.png`, while the port is known only
  // after the start, so the server adds its address. merchant_image_url holds two paths joined by
  // '|', and each one must get the address.
  it('makes every picture address absolute on its own base address', async () => {
    const reply = await queryProducts({ facetFilters: ['aw_product_id:1'] });
    const [hit] = reply.body.hits;
    assert.equal(hit.aw_thumb_url, `${search.url}/assets/products/1.png`);
    assert.equal(hit.brand_logo, `${search.url}/assets/brands/test-brand.png`);
    assert.equal(
      hit.merchant_image_url,
      `${search.url}/assets/products/1.png|${search.url}/assets/products/1-2.png`,
    );
    const users = await call(search.url, `/1/indexes/${INDEX_NAMES.users}/query`, { body: {} });
    assert.equal(users.body.hits[0].avatar, `${search.url}/assets/avatars/ines.png`);
  });

  // A PNG file has the letters 'PNG' at bytes 1 to 3, after one non-text byte, so this checks the
  // content as well as the header. A picture that does not exist gives 404.
  it('serves the fixture pictures without credentials', async () => {
    const reply = await fetch(`${search.url}/assets/brands/avelind.png`);
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    assert.equal((await fetch(`${search.url}/assets/brands/none.png`)).status, 404);
  });

  // reset() is synchronous, so the next query already runs on the rebuilt indexes. The tests here
  // add no records, so resetting the shared server changes nothing for them.
  it('keeps answering the same after reset()', async () => {
    search.reset();
    assert.deepEqual(await ids({ query: 'blouse' }), ['1']);
  });
});
