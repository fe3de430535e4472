import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideConfig, resetConfig } from '@/services/config';
import { login } from '@/store/userActions';

import { installTestStore } from '../../test/store';
import { getCurrencyObject } from './currency';

jest.mock('@/services/userPool', () => ({
  userPool: { signOut: jest.fn(() => Promise.resolve()) },
}));

// A token that is valid for the app's own check, so no refresh interferes.
const TOKEN = `e30.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.`;

const RATES: Record<string, number> = { 'USD>GBP': 0.8, 'EUR>GBP': 0.85, 'GBP>USD': 1.25 };

/** A rate service: the query as it arrived, and a reply per pair the test may override. */
let received: { query: Record<string, string>; authorization?: string }[] = [];
let replyFor: (base: string, target: string) => { status: number; body: unknown } = () => ({
  status: 500,
  body: {},
});
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const query = Object.fromEntries(url.searchParams);
    received.push({ query, authorization: req.headers.authorization });
    const { status, body } = replyFor(query.currencyBase, query.currencyTarget);
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  overrideConfig({ API_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  resetConfig();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  received = [];
  replyFor = (base, target) => {
    const rate = RATES[`${base}>${target}`];
    return rate ? { status: 200, body: { exchangeRate: rate } } : { status: 400, body: {} };
  };
  (await installTestStore()).dispatch(login(TOKEN, '', {}));
});

describe('getCurrencyObject', () => {
  it('asks one rate per pair with the bearer token and lists them in the pairs’ order', async () => {
    const rates = await getCurrencyObject([
      { base: 'USD', targetCurrency: 'GBP' },
      { base: 'EUR', targetCurrency: 'GBP' },
    ]);
    expect(rates).toEqual([
      { base: 'USD', target: 'GBP', value: 0.8 },
      { base: 'EUR', target: 'GBP', value: 0.85 },
    ]);
    expect(
      received.map((r) => r.query).sort((a, b) => a.currencyBase.localeCompare(b.currencyBase)),
    ).toEqual([
      { currencyBase: 'EUR', currencyTarget: 'GBP' },
      { currencyBase: 'USD', currencyTarget: 'GBP' },
    ]);
    expect(received.every((r) => r.authorization === `Bearer ${TOKEN}`)).toBe(true);
  });

  it('sends a code holding query characters as one encoded value', async () => {
    replyFor = () => ({ status: 200, body: { exchangeRate: 2 } });
    await getCurrencyObject([{ base: 'US D&currencyTarget=EUR', targetCurrency: 'GBP#x' }]);
    expect(received[0].query).toEqual({
      currencyBase: 'US D&currencyTarget=EUR',
      currencyTarget: 'GBP#x',
    });
  });

  it('sends nothing and gives no rates for no pairs', async () => {
    await expect(getCurrencyObject([])).resolves.toEqual([]);
    expect(received).toHaveLength(0);
  });

  it.each<[string, { status: number; body: unknown }]>([
    ['an error status', { status: 400, body: {} }],
    ['a reply without a rate', { status: 200, body: { rate: 0.8 } }],
    ['a rate that is text', { status: 200, body: { exchangeRate: '0.8' } }],
    ['an empty reply', { status: 200, body: '' }],
  ])('fails the whole call when one pair meets %s', async (_, reply) => {
    replyFor = (base) => (base === 'EUR' ? reply : { status: 200, body: { exchangeRate: 0.8 } });
    await expect(
      getCurrencyObject([
        { base: 'USD', targetCurrency: 'GBP' },
        { base: 'EUR', targetCurrency: 'GBP' },
      ]),
    ).rejects.toThrow();
  });
});
