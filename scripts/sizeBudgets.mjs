// The test command's size budgets, over the builds its earlier steps made: the JS a first web
// visit downloads (gzip) and the Android Hermes bundle. Byte counts only, so it never depends
// on how busy the machine is. `node --test scripts/sizeBudgets.mjs`; SIZE_WEB_DIR and
// SIZE_ANDROID_DIR name other exports.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { hermesBytes, webJsSizes } from './bench/sizes.mjs';

const budgets = JSON.parse(readFileSync(new URL('./sizeBudgets.json', import.meta.url), 'utf8'));
const webDir = process.env.SIZE_WEB_DIR ?? 'dist-e2e';
const androidDir = process.env.SIZE_ANDROID_DIR ?? 'dist-android';

/** Fails with the overshoot in bytes and per cent, so a change knows how far it went. */
function withinBudget(name, bytes, budget) {
  const over = bytes - budget;
  assert.ok(
    over <= 0,
    `${name} is ${bytes} B, ${over} B (${((over / budget) * 100).toFixed(1)} %) over its ` +
      `budget of ${budget} B in scripts/sizeBudgets.json`,
  );
}

describe('size budgets', () => {
  it('keeps the first web load within its gzip budget', () => {
    withinBudget(
      'the first web load (gzip)',
      webJsSizes(webDir).firstLoad.gzip,
      budgets.webFirstLoadGzipBytes,
    );
  });

  it('keeps the Android bundle within its budget', () => {
    withinBudget('the Android bundle', hermesBytes(androidDir), budgets.androidHermesBytes);
  });
});
