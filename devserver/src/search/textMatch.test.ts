import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DEFAULT_TEXT_MATCH,
  editDistance,
  QueryMatcher,
  rankByTypos,
  typosAllowed,
} from './textMatch';

describe('editDistance', () => {
  const cases: [string, string, boolean, number][] = [
    ['blazer', 'blazer', false, 0],
    ['blazr', 'blazer', false, 1],
    ['blazzer', 'blazer', false, 1],
    ['blaser', 'blazer', false, 1],
    ['balzer', 'blazer', false, 1],
    ['taylorid', 'tailored', false, 2],
    ['dress', 'dresses', false, 2],
    ['dress', 'dresses', true, 0],
    ['dresz', 'dresses', true, 1],
    ['scarf', 'scarlet', true, 1],
    ['scarf', 'scarlet', false, 3],
    ['soft', 'scarf', true, 3],
    ['', 'scarf', true, 0],
  ];
  for (const [query, word, asPrefix, expected] of cases) {
    it(`${query} → ${word}${asPrefix ? ' (as a prefix)' : ''}: ${expected}`, () => {
      assert.equal(editDistance(query, word, asPrefix), expected);
    });
  }
});

describe('typosAllowed', () => {
  const cases: [string, number][] = [
    ['tee', 0],
    ['midi', 1],
    ['ruffled', 1],
    ['tailored', 2],
    ['crêpe', 1],
  ];
  for (const [word, expected] of cases) {
    it(`allows ${expected} in "${word}"`, () => {
      assert.equal(typosAllowed(word, DEFAULT_TEXT_MATCH), expected);
    });
  }

  it('allows none when typo tolerance is off, and follows the word sizes given', () => {
    assert.equal(typosAllowed('tailored', { ...DEFAULT_TEXT_MATCH, typoTolerance: false }), 0);
    const sizes = { ...DEFAULT_TEXT_MATCH, minWordSizefor1Typo: 2, minWordSizefor2Typos: 3 };
    assert.deepEqual([typosAllowed('a', sizes), typosAllowed('ab', sizes)], [0, 1]);
    assert.equal(typosAllowed('abc', sizes), 2);
  });
});

describe('QueryMatcher', () => {
  const words = new Set(['scarlet', 'wrap', 'dress', 'avelind']);
  const cases: [string[], (typeof DEFAULT_TEXT_MATCH)['queryType'], number | undefined][] = [
    [['wrap', 'dress'], 'prefixLast', 0],
    [['wrap', 'dre'], 'prefixLast', 0],
    [['wra', 'dress'], 'prefixLast', undefined],
    [['wra', 'dress'], 'prefixAll', 0],
    [['wrap', 'dre'], 'prefixNone', undefined],
    [['scarf'], 'prefixLast', 1],
    [['scralet', 'drss'], 'prefixLast', 2],
  ];
  for (const [query, queryType, expected] of cases) {
    it(`${query.join(' ')} (${queryType}): ${String(expected)}`, () => {
      const matcher = new QueryMatcher(query, { ...DEFAULT_TEXT_MATCH, queryType });
      assert.equal(matcher.typos(words), expected);
    });
  }

  it('takes the closest word of the record for each query word', () => {
    const matcher = new QueryMatcher(['scarf'], DEFAULT_TEXT_MATCH);
    assert.equal(matcher.typos(new Set(['scarlet', 'scarf'])), 0);
  });
});

describe('rankByTypos', () => {
  const entries = [
    { id: 'one typo', words: new Set(['scarlet']) },
    { id: 'none', words: new Set(['silk']) },
    { id: 'exact', words: new Set(['scarf']) },
    { id: 'too far', words: new Set(['scoot']) },
    { id: 'exact too', words: new Set(['scarfs']) },
  ];
  const cases: [(typeof DEFAULT_TEXT_MATCH)['typoTolerance'], string[]][] = [
    [true, ['exact', 'exact too', 'one typo']],
    ['min', ['exact', 'exact too']],
    ['strict', ['exact', 'exact too', 'one typo']],
    [false, ['exact', 'exact too']],
  ];
  for (const [typoTolerance, expected] of cases) {
    it(`ranks exact matches first, then typos (typoTolerance ${String(typoTolerance)})`, () => {
      const options = { ...DEFAULT_TEXT_MATCH, typoTolerance };
      const ranked = rankByTypos(
        entries,
        (entry) => entry.words,
        new QueryMatcher(['scarf'], options),
        typoTolerance,
      );
      assert.deepEqual(
        ranked.map((entry) => entry.id),
        expected,
      );
    });
  }
});
