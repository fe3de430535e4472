// Exchange rates between the currencies of the products index.
import { sendJson } from '../../http';
import type { BackendRouter } from '../types';

/** Base → target → the rate: a price in the base times the rate is the price in the target. */
export const EXCHANGE_RATES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  USD: { GBP: 0.8 },
  EUR: { GBP: 0.85, USD: 1.0625 },
  GBP: { USD: 1.25 },
};

export function registerCurrencyRoutes(router: BackendRouter): void {
  router.add('GET', '/currency/convert', ({ res, query }) => {
    const base = query.get('currencyBase');
    const target = query.get('currencyTarget');
    if (!base || !target) {
      return sendJson(res, 400, {
        message: 'currencyBase and currencyTarget are required',
        code: '400',
      });
    }
    const exchangeRate = Object.hasOwn(EXCHANGE_RATES, base)
      ? EXCHANGE_RATES[base][target]
      : undefined;
    if (typeof exchangeRate !== 'number') {
      return sendJson(res, 400, {
        message: `No exchange rate from ${base} to ${target}`,
        code: '400',
      });
    }
    sendJson(res, 200, { exchangeRate });
  });
}
