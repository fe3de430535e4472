import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendKind,
  cardsText,
  countKinds,
  scrollFigures,
  scrollSummaryTable,
  scrollTable,
  searchKind,
} from './shoppingReport.mjs';

const get = (path, query = {}) => ({ method: 'GET', path, query });
const rate = (base, target) =>
  get('/currency/convert', { currencyBase: base, currencyTarget: target });
const hits = (index, page = 0, hitsPerPage = null, more = {}) => ({
  index,
  page,
  hitsPerPage,
  facet: null,
  facetFilters: null,
  filters: '',
  query: '',
  ...more,
});
const TAGS = [['_tags:gamine_soft']];

/** The cells of a Markdown table's rows, under its header. */
const rows = (table) =>
  table
    .split('\n')
    .slice(2)
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );

describe('request kinds', () => {
  const cases = [
    [
      'a backend route, by method and path',
      backendKind(get('/brands/user')),
      'backend',
      'GET /brands/user',
    ],
    [
      'a POST apart from a GET',
      backendKind({ method: 'POST', path: '/users/likes/update' }),
      'backend',
      'POST /users/likes/update',
    ],
    ['a rate, by its pair', backendKind(rate('EUR', 'GBP')), 'rate', 'rate EUR→GBP'],
    ['a rate without its codes', backendKind(get('/currency/convert')), 'rate', 'rate ?→?'],
    ['a search of hits', searchKind(hits('products', 3)), 'search', 'search products'],
    [
      'a search of hits by its facet filters',
      searchKind(hits('products', 2, null, { facetFilters: TAGS })),
      'search',
      'search products [["_tags:gamine_soft"]]',
    ],
    [
      'a search by its filters and query text',
      searchKind(hits('users', 0, null, { filters: 'NOT objectID:user-000', query: 'marta' })),
      'search',
      'search users filters NOT objectID:user-000 "marta"',
    ],
    [
      'a bar of a value escaped for its Markdown cell',
      searchKind(hits('products', 0, null, { facetFilters: [['aw_thumb_url:a|b']] })),
      'search',
      'search products [["aw_thumb_url:a\\|b"]]',
    ],
    [
      'a facet-count query, whatever its filters',
      searchKind(hits('products', 0, 0, { facetFilters: TAGS })),
      'search',
      'search products, facet counts',
    ],
    [
      'a facet-value search',
      searchKind({ index: 'users', facet: 'name', page: 0, hitsPerPage: null }),
      'search',
      'search users, values of name',
    ],
  ];
  for (const [name, got, group, kind] of cases) {
    it(name, () => assert.deepEqual(got, { group, kind }));
  }
});

describe('countKinds', () => {
  it('counts each kind once per request (pages of one search together), backend routes first, then rates, then searches', () => {
    const backend = [
      rate('USD', 'GBP'),
      get('/users/likes'),
      rate('EUR', 'GBP'),
      get('/brands/user'),
      get('/users/likes'),
      rate('USD', 'GBP'),
    ];
    const search = [
      hits('products', 0, null, { facetFilters: TAGS }),
      hits('products', 0, 0),
      hits('products', 0, null, { facetFilters: [['season:summer']] }),
      hits('products', 1, null, { facetFilters: TAGS }),
      hits('users'),
    ];
    assert.deepEqual(countKinds(backend, search), [
      { group: 'backend', kind: 'GET /brands/user', count: 1 },
      { group: 'backend', kind: 'GET /users/likes', count: 2 },
      { group: 'rate', kind: 'rate EUR→GBP', count: 1 },
      { group: 'rate', kind: 'rate USD→GBP', count: 2 },
      { group: 'search', kind: 'search products [["_tags:gamine_soft"]]', count: 2 },
      { group: 'search', kind: 'search products [["season:summer"]]', count: 1 },
      { group: 'search', kind: 'search products, facet counts', count: 1 },
      { group: 'search', kind: 'search users', count: 1 },
    ]);
  });

  it('gives nothing for empty logs', () => assert.deepEqual(countKinds([], []), []));
});

describe('scrollFigures', () => {
  it('counts searches and rates only, and the pages of hits asked without facet queries', () => {
    const backend = [get('/users/likes'), rate('USD', 'GBP'), rate('EUR', 'GBP')];
    const search = [
      hits('products', 4),
      hits('products', 0, 0),
      { ...hits('products', 0), facet: 'brand_name' },
    ];
    assert.deepEqual(scrollFigures(backend, search), { search: 3, rates: 2, pages: [4] });
  });
});

describe('scrollTable', () => {
  const scroll = (search, rates, pages) => ({ search, rates, pages });

  it('folds consecutive scrolls with the same counts into one row, never ones apart', () => {
    const scrolls = [
      scroll(1, 2, [1]),
      scroll(1, 2, [2]),
      scroll(1, 0, [3]),
      scroll(1, 2, [4]),
      scroll(0, 0, []),
      scroll(0, 0, []),
    ];
    assert.deepEqual(rows(scrollTable(scrolls)), [
      ['1–2', '1', '2', '1, 2'],
      ['3', '1', '0', '3'],
      ['4', '1', '2', '4'],
      ['5–6', '0', '0', '—'],
    ]);
  });

  it('shortens a long list of pages to its first and last ones', () => {
    const scrolls = Array.from({ length: 49 }, (_, i) => scroll(1, 0, [i + 1]));
    assert.deepEqual(rows(scrollTable(scrolls)), [['1–49', '1', '0', '1, 2, 3 … 48, 49']]);
  });
});

describe('the cards left in the page', () => {
  const cases = [
    [0, '0'],
    [39, '39'],
    [40, '40 ⚠ (40 or more: the grid does not recycle)'],
    [250, '250 ⚠ (40 or more: the grid does not recycle)'],
  ];
  for (const [cards, text] of cases) {
    it(`${cards} cards`, () => assert.equal(cardsText(cards), text));
  }

  it('says so when no scroll brought a page, instead of failing on no times', () => {
    const table = scrollSummaryTable({ scrolls: 50, cards: 12, pageTimes: [], totalMs: 61234 });
    assert.deepEqual(rows(table), [
      ['product cards in the page after 50 scrolls', '12'],
      ['time per page, scroll to the grid grown, median / max', '— (no scroll brought a page)'],
      ['whole run', '61.2 s'],
    ]);
  });

  it('gives the median and the largest page time', () => {
    const table = scrollSummaryTable({
      scrolls: 3,
      cards: 20,
      pageTimes: [300, 100, 900.4],
      totalMs: 1,
    });
    assert.equal(rows(table)[1][1], '300 / 900 ms (3 pages)');
  });
});
