// The products index as the hosted service answers it by default: typos, prefix matching of
// the last query word only, filtering only on faceted attributes, tags matched exactly, and
// the attributes each hit carries.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SearchError } from './searchError';
import { type IndexSettings, SearchIndex } from './searchIndex';
import { readSearchParams } from './searchParams';
import { product } from './searchTestClient';
import { PRODUCT_SETTINGS } from './server';
import type { IndexRecord } from './types';

function records(): IndexRecord[] {
  const hits = [
    product({
      aw_product_id: '11',
      product_name: 'Scarlet Wrap Dress',
      brand_name: 'Avelind',
      category: ['dresses'],
      _tags: ['romantic_soft'],
      price: 60,
    }),
    product({
      aw_product_id: '12',
      product_name: 'Silk Scarf',
      brand_name: 'Korvel',
      category: ['accesories'],
      _tags: ['Romantic_Soft'],
      price: 20,
    }),
    product({
      aw_product_id: '13',
      product_name: 'Tailored Wool Blazer',
      brand_name: 'Avelind',
      category: ['jackets'],
      _tags: ['classic_pure'],
      price: 120,
    }),
    product({
      aw_product_id: '14',
      product_name: 'Ruffled Midi Dress',
      brand_name: 'Lunetta Loom',
      category: ['dresses'],
      _tags: ['romantic_soft'],
      price: 80,
    }),
  ];
  return hits as unknown as IndexRecord[];
}

function searchIds(params: Record<string, unknown>, settings = PRODUCT_SETTINGS): string[] {
  const index = new SearchIndex('products', settings, records());
  return index.search(readSearchParams(params)).hits.map((hit) => hit.objectID);
}

describe('search index: typo tolerance and prefixes', () => {
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['an exact word', { query: 'blazer' }, ['13']],
    ['a missing letter', { query: 'blazr' }, ['13']],
    ['an extra letter', { query: 'blazzer' }, ['13']],
    ['a changed letter', { query: 'blaser' }, ['13']],
    ['two swapped letters', { query: 'balzer' }, ['13']],
    ['a typo in a 4-letter word', { query: 'mudi' }, ['14']],
    ['no typo in a 3-letter word', { query: 'mdi' }, []],
    ['a typo in a word before the last', { query: 'ruflfed midi' }, ['14']],
    ['two typos in an 8-letter word', { query: 'taylorid wool' }, ['13']],
    ['not two typos in a 7-letter word', { query: 'tylored wool' }, []],
    ['an exact match ranked before a typo', { query: 'scarf' }, ['12', '11']],
    ['the last word as a prefix', { query: 'wrap dre' }, ['11']],
    ['a prefix with a typo as the last word', { query: 'dresz' }, ['11', '14']],
    ['no prefix for a word before the last', { query: 'avel dress' }, []],
    ['a word before the last matched whole', { query: 'dress avel' }, ['11']],
    ['a short word before the last matched whole only', { query: 'wra dress' }, []],
    ['prefixAll', { query: 'avel dress', queryType: 'prefixAll' }, ['11']],
    ['a short last word as a prefix', { query: 'wra' }, ['11']],
    ['prefixNone', { query: 'wra', queryType: 'prefixNone' }, []],
    ['typoTolerance false', { query: 'blazr', typoTolerance: false }, []],
    ['typoTolerance "false" as text', { query: 'blazr', typoTolerance: 'false' }, []],
    ['typoTolerance min keeps the fewest typos', { query: 'scarf', typoTolerance: 'min' }, ['12']],
    ['a raised minWordSizefor1Typo', { query: 'mudi', minWordSizefor1Typo: 5 }, []],
  ];
  for (const [label, params, expected] of cases) {
    it(`${label}: ${JSON.stringify(params)}`, () => {
      assert.deepEqual(searchIds(params), expected);
    });
  }

  it('counts every hit a typo finds, not only the page', () => {
    const index = new SearchIndex('products', PRODUCT_SETTINGS, records());
    const result = index.search(readSearchParams({ query: 'dresz', hitsPerPage: 1 }));
    assert.deepEqual([result.nbHits, result.nbPages], [2, 2]);
  });

  const refused: [string, Record<string, unknown>][] = [
    ['queryType', { queryType: 'prefixFirst' }],
    ['typoTolerance', { typoTolerance: 'sometimes' }],
  ];
  for (const [key, params] of refused) {
    it(`refuses an unknown ${key} with a 400`, () => {
      assert.throws(
        () => readSearchParams(params),
        (error: unknown) => error instanceof SearchError && error.status === 400,
      );
    });
  }
});

describe('search index: filtering on faceted attributes only', () => {
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['a faceted attribute', { filters: 'category:DRESSES' }, ['11', '14']],
    ['an attribute not faceted, in filters', { filters: 'product_name:"Silk Scarf"' }, []],
    ['an attribute not faceted, in facetFilters', { facetFilters: ['description:plain'] }, []],
    [
      'an attribute not faceted inside an OR',
      { filters: 'product_name:"Silk Scarf" OR category:jackets' },
      ['13'],
    ],
    ['a numeric comparison on any attribute', { numericFilters: ['price>=80'] }, ['13', '14']],
    ['a numeric range on any attribute', { filters: 'price:10 TO 30' }, ['12']],
  ];
  for (const [label, params, expected] of cases) {
    it(`${label}: ${JSON.stringify(params)}`, () => {
      assert.deepEqual(searchIds(params), expected);
    });
  }

  it('reads attribute names through their modifiers', () => {
    const settings: IndexSettings = {
      searchableAttributes: ['product_name'],
      attributesForFaceting: ['searchable(brand_name)', 'filterOnly(category)'],
    };
    assert.deepEqual(searchIds({ filters: 'brand_name:avelind' }, settings), ['11', '13']);
    assert.deepEqual(searchIds({ facetFilters: [['category:jackets']] }, settings), ['13']);
    assert.deepEqual(searchIds({ facetFilters: [['sizes:M']] }, settings), []);
  });
});

describe('search index: tags', () => {
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['a bare tag in filters', { filters: 'romantic_soft' }, ['11', '14']],
    ['a bare tag in another case', { filters: 'Romantic_Soft' }, ['12']],
    ['a quoted bare tag', { filters: '"classic_pure" OR "Romantic_Soft"' }, ['12', '13']],
    ['_tags in filters, case-sensitive', { filters: '_tags:ROMANTIC_SOFT' }, []],
    ['a negated bare tag', { filters: 'NOT romantic_soft' }, ['12', '13']],
    ['a bare tag with a facet', { filters: '(romantic_soft) AND category:dresses' }, ['11', '14']],
    ['tagFilters', { tagFilters: [['romantic_soft']] }, ['11', '14']],
    ['tagFilters, case-sensitive', { tagFilters: ['ROMANTIC_SOFT'] }, []],
    ['tagFilters, negated', { tagFilters: ['-romantic_soft'] }, ['12', '13']],
    ['tagFilters as legacy text', { tagFilters: 'Romantic_Soft' }, ['12']],
    ['an OR of tags', { tagFilters: [['classic_pure', 'Romantic_Soft']] }, ['12', '13']],
  ];
  for (const [label, params, expected] of cases) {
    it(`${label}: ${JSON.stringify(params)}`, () => {
      assert.deepEqual(searchIds(params), expected);
    });
  }
});

describe('search index: attributesToRetrieve', () => {
  const keys = (params: Record<string, unknown>): string[] => {
    const index = new SearchIndex('products', PRODUCT_SETTINGS, records());
    const [hit] = index.search(readSearchParams({ ...params, hitsPerPage: 1 })).hits;
    return Object.keys(hit).sort();
  };
  const all = Object.keys(records()[0]).sort();
  const cases: [string, unknown, string[]][] = [
    ['left out', undefined, all],
    ['every attribute', ['*'], all],
    ['a list', ['product_name', 'price'], ['objectID', 'price', 'product_name']],
    ['a list as text', 'product_name,price', ['objectID', 'price', 'product_name']],
    [
      'all but some',
      ['*', '-description', '-_tags'],
      all.filter((k) => !/^(description|_tags)$/.test(k)),
    ],
    ['none but the objectID', [], ['objectID']],
    ['an unknown attribute', ['nickname'], ['objectID']],
  ];
  for (const [label, attributesToRetrieve, expected] of cases) {
    it(`${label}: ${JSON.stringify(attributesToRetrieve)}`, () => {
      assert.deepEqual(keys({ attributesToRetrieve }), expected);
    });
  }

  it('still filters and counts facets on the attributes a hit leaves out', () => {
    const index = new SearchIndex('products', PRODUCT_SETTINGS, records());
    const result = index.search(
      readSearchParams({
        attributesToRetrieve: ['product_name'],
        facetFilters: ['category:dresses'],
        facets: ['brand_name'],
      }),
    );
    assert.deepEqual(result.hits, [
      { objectID: '11', product_name: 'Scarlet Wrap Dress' },
      { objectID: '14', product_name: 'Ruffled Midi Dress' },
    ]);
    assert.deepEqual(result.facets, { brand_name: { Avelind: 1, 'Lunetta Loom': 1 } });
  });
});
