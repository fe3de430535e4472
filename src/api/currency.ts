// Exchange rates for the Market grid. Sent on the shared client (its token refresh applies),
// beside the catalogue rather than through it: one call sends a request per pair at once.
import { store } from '@/store';

import { httpClient } from './client';

/** One exchange rate: a price in `base` times `value` is the price in `target`. */
export interface CurrencyRate {
  target: string;
  base: string;
  value: number;
}

export interface CurrencyPair {
  base: string;
  targetCurrency: string;
}

/** The rate of each pair, in the pairs' order; fails when any request fails or any reply has no rate. */
export async function getCurrencyObject(pairs: readonly CurrencyPair[]): Promise<CurrencyRate[]> {
  const authorization = `Bearer ${store.getState().user.token}`;
  return Promise.all(
    pairs.map(async ({ base, targetCurrency }) => {
      const reply = await httpClient.request<{ exchangeRate?: unknown }>({
        url: '/currency/convert',
        method: 'get',
        // Encoded by the client: a code is never spliced into the address as it is.
        params: { currencyBase: base, currencyTarget: targetCurrency },
        headers: { Authorization: authorization },
      });
      const value = reply.data?.exchangeRate;
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new Error(`No exchange rate from ${base} to ${targetCurrency}`);
      }
      return { target: targetCurrency, base, value };
    }),
  );
}
