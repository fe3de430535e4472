/*
 * Drives the conversion route over HTTP against one backend, started before the first test and
 * closed after the last. Two tables, of accepted and of refused pairs, become one test per row.
 * The route reads a constant table and keeps nothing between calls, so the backend needs no reset
 * in between.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { AUTH, call, startTestBackend } from '../testBackend';

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

/**
 * The default headers carry the token. A caller that passes `{}` replaces them whole, which is how
 * the last test sends no token.
 */
const convert = (query: string, headers: Record<string, string> = AUTH) =>
  call(backend, 'GET', `/currency/convert${query}`, { headers });

describe('GET /currency/convert', () => {
  // Written out again instead of imported from the route, so a changed rate has to be changed here
  // too.
  const rates: [string, string, number][] = [
    ['USD', 'GBP', 0.8],
    ['EUR', 'GBP', 0.85],
    ['GBP', 'USD', 1.25],
    ['EUR', 'USD', 1.0625],
  ];
  for (const [base, target, exchangeRate] of rates) {
    it(`answers ${exchangeRate} from ${base} to ${target}`, async () => {
      const res = await convert(`?currencyBase=${base}&currencyTarget=${target}`);
      assert.deepEqual([res.status, res.json], [200, { exchangeRate }]);
    });
  }

  // GBP to EUR is refused although EUR to GBP exists: a rate is never derived by inverting
  // another. The prototype row would reach `Object.name`, a string, if the lookup did not first
  // ask for an own key.
  const refused: [string, string][] = [
    ['a pair without a rate', '?currencyBase=GBP&currencyTarget=EUR'],
    ['one currency to itself', '?currencyBase=GBP&currencyTarget=GBP'],
    ['a code in another case', '?currencyBase=usd&currencyTarget=GBP'],
    ['a name of the object prototype', '?currencyBase=constructor&currencyTarget=name'],
    ['an unknown code', '?currencyBase=XYZ&currencyTarget=GBP'],
    ['no target', '?currencyBase=USD'],
    ['no base', '?currencyTarget=GBP'],
    ['no query', ''],
  ];
  for (const [name, query] of refused) {
    it(`answers 400 to ${name}`, async () => {
      const res = await convert(query);
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      assert.equal(res.json.code, '400');
    });
  }

  it('reads codes sent encoded', async () => {
    const query = new URLSearchParams({ currencyBase: 'EUR', currencyTarget: 'USD' });
    const res = await convert(`?${query.toString()}`);
    assert.deepEqual(res.json, { exchangeRate: 1.0625 });
  });

  it('needs the bearer token', async () => {
    const res = await convert('?currencyBase=USD&currencyTarget=GBP', {});
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
  });
});
