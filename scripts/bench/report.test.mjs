/*
 * Runs `summarize` over a table of samples, one test per row, comparing min, median and max
 * together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { summarize } from './report.mjs';

describe('summarize', () => {
  // Sorted as strings, 100, 9, 20 would give min 100 and max 9, though still median 20.
  const cases = [
    ['odd count, sorted as numbers', [100, 9, 20], { min: 9, median: 20, max: 100 }],
    ['even count: mean of the middle two', [40, 10, 30, 20], { min: 10, median: 25, max: 40 }],
    ['one sample', [7], { min: 7, median: 7, max: 7 }],
  ];
  for (const [name, samples, expected] of cases) {
    it(name, () => assert.deepEqual(summarize(samples), expected));
  }
});
