import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type FilterNode, parseFilters } from './filterParser';
import { SearchError } from './searchError';

const facet = (attribute: string, value: string): FilterNode => ({
  kind: 'facet',
  attribute,
  value,
});

describe('parseFilters', () => {
  const cases: [string, FilterNode][] = [
    ['', { kind: 'all' }],
    ['category:dresses', facet('category', 'dresses')],
    ['brand_name:"Brisk & Fenwick"', facet('brand_name', 'Brisk & Fenwick')],
    ["brand_name:'Isolde Rue'", facet('brand_name', 'Isolde Rue')],
    ['"brand name":x', facet('brand name', 'x')],
    ['category:T-Shirt', facet('category', 'T-Shirt')],
    ['_tags:romantic_soft', facet('_tags', 'romantic_soft')],
    ['romantic_soft', facet('_tags', 'romantic_soft')],
    ['"Romantic Soft"', facet('_tags', 'Romantic Soft')],
    [
      'NOT a OR (b AND c:1)',
      {
        kind: 'or',
        items: [
          { kind: 'not', item: facet('_tags', 'a') },
          { kind: 'and', items: [facet('_tags', 'b'), facet('c', '1')] },
        ],
      },
    ],
    ['price > 10', { kind: 'numeric', attribute: 'price', operator: '>', value: 10 }],
    ['price<=50.5', { kind: 'numeric', attribute: 'price', operator: '<=', value: 50.5 }],
    ['in_stock != 0', { kind: 'numeric', attribute: 'in_stock', operator: '!=', value: 0 }],
    ['price:10 TO 20', { kind: 'range', attribute: 'price', lower: 10, upper: 20 }],
    ['price:-5 TO 5', { kind: 'range', attribute: 'price', lower: -5, upper: 5 }],
    [
      'a:1 OR b:2 AND c:3',
      {
        kind: 'or',
        items: [facet('a', '1'), { kind: 'and', items: [facet('b', '2'), facet('c', '3')] }],
      },
    ],
    [
      '(a:1 OR b:2) AND NOT c:3',
      {
        kind: 'and',
        items: [
          { kind: 'or', items: [facet('a', '1'), facet('b', '2')] },
          { kind: 'not', item: facet('c', '3') },
        ],
      },
    ],
    [
      'NOT (a:1 OR b:2)',
      { kind: 'not', item: { kind: 'or', items: [facet('a', '1'), facet('b', '2')] } },
    ],
  ];
  for (const [text, expected] of cases) {
    it(`parses ${JSON.stringify(text)}`, () => {
      assert.deepEqual(parseFilters(text), expected);
    });
  }

  const errors: [string, RegExp][] = [
    ['category:', /^filters: Unexpected token end of filter expected value at col 10$/],
    [
      'category:dresses season:summer',
      /^filters: Unexpected token string\(season\) expected end of filter at col 18$/,
    ],
    ['(a:1 OR b:2', /^filters: Unexpected token end of filter expected '\)' at col 12$/],
    ['a:1 AND', /^filters: Unexpected token end of filter expected attribute name or \( at col 8$/],
    [
      'price > cheap',
      /^filters: Unexpected token string\(cheap\) expected numeric value at col 9$/,
    ],
    ['price:1 TO x', /^filters: Unexpected token string\(x\) expected numeric value at col 12$/],
    [
      'category dresses',
      /^filters: Unexpected token string\(dresses\) expected ':' or operator at col 10$/,
    ],
    ['brand:"open', /^filters: Unexpected token end of filter expected closing quote/],
    [') a:1', /^filters: Unexpected token '\)' expected attribute name/],
  ];
  for (const [text, message] of errors) {
    it(`refuses ${JSON.stringify(text)} with a 400`, () => {
      assert.throws(
        () => parseFilters(text),
        (error: unknown) =>
          error instanceof SearchError && error.status === 400 && message.test(error.message),
      );
    });
  }

  it('names the parameter it parses in its errors', () => {
    assert.throws(() => parseFilters('price <', 'numericFilters'), {
      message: /^numericFilters: Unexpected token/,
    });
  });
});
