import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  compileFacetFilters,
  compileNumericFilters,
  compileTagFilters,
  matchesFilter,
  matchesQuery,
  wordsOf,
} from './filterEngine';
import { parseFilters } from './filterParser';
import { SearchError } from './searchError';

const records: Record<string, Record<string, unknown>> = {
  blouse: {
    _tags: ['romantic_soft'],
    category: ['blouses'],
    season: ['summer', 'spring'],
    price: 40,
    in_stock: 3,
  },
  blazer: {
    _tags: ['classic_pure', 'classic_soft'],
    category: 'jackets',
    season: ['fall'],
    price: 120,
    in_stock: 0,
  },
  tote: {
    _tags: ['natural_pure'],
    category: ['Accesories'],
    season: ['summer'],
    price: 25,
    brand: { name: 'Korvel' },
  },
};

function kept(node: Parameters<typeof matchesFilter>[1]): string[] {
  return Object.keys(records).filter((name) => matchesFilter(records[name], node));
}

describe('facetFilters', () => {
  const cases: [string, unknown, string[]][] = [
    ['one value', ['category:blouses'], ['blouse']],
    ['a single text', 'category:blouses', ['blouse']],
    ['values case-insensitively', ['category:ACCESORIES'], ['tote']],
    ['a text attribute as well as an array one', ['category:jackets'], ['blazer']],
    ['any element of an array attribute', ['_tags:classic_soft'], ['blazer']],
    ['an inner list as OR', [['category:blouses', 'category:jackets']], ['blouse', 'blazer']],
    ['the outer list as AND', [['season:summer', 'season:fall'], 'category:blouses'], ['blouse']],
    ['"attr:-value" as a negation', ['season:-summer'], ['blazer']],
    ['"-attr:value" as a negation', ['-season:summer'], ['blazer']],
    ['a negation inside an OR', [['season:-summer', 'category:blouses']], ['blouse', 'blazer']],
    ['an escaped leading dash as a literal', ['category:\\-blouses'], []],
    ['numbers as their text', ['in_stock:3'], ['blouse']],
    ['a dotted path into an object', ['brand.name:korvel'], ['tote']],
    [
      'the legacy text form',
      'season:summer,(category:blouses,category:accesories)',
      ['blouse', 'tote'],
    ],
    ['an empty list as no filter', [], ['blouse', 'blazer', 'tote']],
  ];
  for (const [name, input, expected] of cases) {
    it(`matches ${name}`, () => {
      assert.deepEqual(kept(compileFacetFilters(input)), expected);
    });
  }

  it('refuses an entry without an attribute', () => {
    assert.throws(
      () => compileFacetFilters(['summer']),
      (error: unknown) => error instanceof SearchError && error.status === 400,
    );
  });
});

describe('tagFilters', () => {
  const cases: [unknown, string[]][] = [
    [['classic_pure'], ['blazer']],
    [[['romantic_soft', 'natural_pure']], ['blouse', 'tote']],
    [['-classic_pure'], ['blouse', 'tote']],
    ['classic_pure,classic_soft', ['blazer']],
    ['(romantic_soft,natural_pure)', ['blouse', 'tote']],
  ];
  for (const [input, expected] of cases) {
    it(`keeps ${expected.join(', ')} for ${JSON.stringify(input)}`, () => {
      assert.deepEqual(kept(compileTagFilters(input)), expected);
    });
  }
});

describe('numericFilters', () => {
  const cases: [unknown, string[]][] = [
    [['price<=40'], ['blouse', 'tote']],
    [['price>30', 'in_stock>0'], ['blouse']],
    [[['price<30', 'price>100']], ['blazer', 'tote']],
    [['price:30 TO 120'], ['blouse', 'blazer']],
    ['price>20,price<50', ['blouse', 'tote']],
    [['in_stock!=0'], ['blouse', 'tote']],
  ];
  for (const [input, expected] of cases) {
    it(`keeps ${expected.join(', ')} for ${JSON.stringify(input)}`, () => {
      assert.deepEqual(kept(compileNumericFilters(input)), expected);
    });
  }

  it('refuses a facet match where a comparison is due', () => {
    assert.throws(() => compileNumericFilters(['category:blouses']), {
      message: /^numericFilters:/,
    });
  });
});

describe('filters', () => {
  const cases: [string, string[]][] = [
    ['season:summer AND NOT category:blouses', ['tote']],
    ['(category:jackets OR _tags:natural_pure) AND price < 100', ['tote']],
    ['NOT (season:summer OR season:spring)', ['blazer']],
    ['category:"Accesories" OR price:100 TO 200', ['blazer', 'tote']],
  ];
  for (const [text, expected] of cases) {
    it(`keeps ${expected.join(', ')} for ${text}`, () => {
      assert.deepEqual(kept(parseFilters(text)), expected);
    });
  }
});

describe('query matching', () => {
  const words = new Set(wordsOf('Draped Satin Blouse Avelind crépe T-Shirt'));
  const cases: [string, boolean][] = [
    ['', true],
    ['blouse', true],
    ['BLOUSE', true],
    ['bl', true],
    ['satin blouse', true],
    ['blouse denim', false],
    ['crepe', true],
    ['t-shirt', true],
    ['louse', false],
  ];
  for (const [query, expected] of cases) {
    it(`${expected ? 'matches' : 'does not match'} ${JSON.stringify(query)}`, () => {
      assert.equal(matchesQuery(wordsOf(query), words), expected);
    });
  }
});
