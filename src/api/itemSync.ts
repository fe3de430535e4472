// The Market grid's preparation of each hits list: its prices in the selected currency and the
// place of the recommendation-feedback card.
import { centsText } from '@/utils/prices';

import { type CurrencyPair, type CurrencyRate, getCurrencyObject } from './currency';
import type { ProductHit } from './records';

/** A product of the grid; `item` is what its card shows and what the product screen gets. */
export interface ProductRow {
  kind: 'product';
  item: ProductHit;
}

/** The recommendation-feedback card, standing in the grid in place of one product. */
export interface FeedbackRow {
  kind: 'feedback';
}

export type MarketRow = ProductRow | FeedbackRow;

export const FEEDBACK_ROW: FeedbackRow = Object.freeze({ kind: 'feedback' });

/** A price times a rate as a text with exactly two decimals; nothing for an unreadable price. */
export function convertedPrice(price: unknown, rate: number): string | undefined {
  let value = Number.NaN;
  if (typeof price === 'number') value = price;
  // Number('') is 0: a blank price is no price, not a free one.
  else if (typeof price === 'string' && price.trim() !== '') value = Number(price);
  if (!Number.isFinite(value)) return undefined;
  // toPrecision drops the binary noise before rounding to the cent (1.005 * 100 is 100.4999…).
  return centsText(Math.round(Number((value * rate * 100).toPrecision(12))));
}

/** The codes to convert from, each once, in the order they first occur. */
function foreignCodes(hits: readonly ProductHit[], currency: string): string[] {
  const codes = new Set<string>();
  for (const hit of hits) {
    // A record with no code cannot be converted, and asking for it would fail every other one.
    if (typeof hit.currency === 'string' && hit.currency !== '' && hit.currency !== currency) {
      codes.add(hit.currency);
    }
  }
  return [...codes];
}

function sameRecords(a: readonly ProductHit[], b: readonly ProductHit[]): boolean {
  return a.length === b.length && a.every((hit, i) => hit === b[i]);
}

export interface ItemSyncOptions {
  /** Receives each new shown list: the newest hits list's, or the list after `returnItem`. */
  onList: (rows: MarketRow[]) => void;
  /** A number in [0, 1) that places the feedback card. */
  random?: () => number;
  getRates?: (pairs: CurrencyPair[]) => Promise<CurrencyRate[]>;
}

export interface ItemSync {
  /** Prepares a new hits list in `currency` and shows it, unless a newer list came meanwhile. */
  syncItems(hits: readonly ProductHit[], currency: string): Promise<void>;
  /** Puts the product back in the feedback card's place. */
  returnItem(): void;
}

/**
 * The Market grid's list keeper. Hits are never written: a product in another currency is
 * shown through a copy priced from the index's own price, so switching currencies back and
 * forth never drifts. Copies and rows are kept per hit, so a new page redraws only new rows.
 */
export function createItemSync({
  onList,
  random = Math.random,
  getRates = getCurrencyObject,
}: ItemSyncOptions): ItemSync {
  let latestRun = 0;
  let asked: { hits: readonly ProductHit[]; currency: string } | undefined;
  let shown: { rows: MarketRow[]; feedbackIndex: number; displaced?: ProductRow } | undefined;
  const copies = new WeakMap<ProductHit, { currency: string; rate: number; copy: ProductHit }>();
  const rows = new WeakMap<ProductHit, ProductRow>();

  const rowOf = (item: ProductHit): ProductRow => {
    let row = rows.get(item);
    if (!row) {
      row = { kind: 'product', item };
      rows.set(item, row);
    }
    return row;
  };

  const shownItem = (hit: ProductHit, currency: string, rates: readonly CurrencyRate[]) => {
    if (hit.currency === currency) return hit;
    const rate = rates.find((r) => r.base === hit.currency && r.target === currency);
    if (!rate) return hit;
    const kept = copies.get(hit);
    if (kept && kept.currency === currency && kept.rate === rate.value) return kept.copy;
    const price = convertedPrice(hit.price, rate.value);
    if (price === undefined) return hit;
    const copy: ProductHit = { ...hit, price, currency };
    copies.set(hit, { currency, rate: rate.value, copy });
    return copy;
  };

  return {
    async syncItems(hits, currency) {
      // The search widgets hand the same hits over again in a new list while a page loads:
      // that is no new list, and asks for no rates and no new place of the card.
      if (asked?.currency === currency && sameRecords(asked.hits, hits)) return;
      asked = { hits: [...hits], currency };
      const run = ++latestRun;
      const feedbackIndex =
        hits.length > 0 ? Math.min(Math.floor(random() * hits.length), hits.length - 1) : -1;
      const codes = foreignCodes(hits, currency);
      let rates: CurrencyRate[] = [];
      if (codes.length > 0) {
        try {
          rates = await getRates(codes.map((base) => ({ base, targetCurrency: currency })));
        } catch {
          // Without rates every product shows its own price and currency.
          rates = [];
        }
      }
      if (run !== latestRun) return;
      const list: MarketRow[] = hits.map((hit) => rowOf(shownItem(hit, currency, rates)));
      let displaced: ProductRow | undefined;
      // An empty list has no place for the card, and nothing to put back after it.
      if (feedbackIndex >= 0) {
        displaced = list[feedbackIndex] as ProductRow;
        list[feedbackIndex] = FEEDBACK_ROW;
      }
      shown = { rows: list, feedbackIndex, displaced };
      onList(list);
    },

    returnItem() {
      if (!shown?.displaced) return;
      const list = [...shown.rows];
      list[shown.feedbackIndex] = shown.displaced;
      shown = { rows: list, feedbackIndex: -1 };
      onList(list);
    },
  };
}
