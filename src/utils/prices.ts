// How prices read across the shopping screens. Every list shows the same symbol for a code;
// only the spacing differs: the Market grid writes "£58", the product screen and the other
// product lists "£ 58", the cart "58 £".
import type { CartEntry } from '@/api/records';

const SYMBOLS: Readonly<Record<string, string>> = { GBP: '£', USD: '$', EUR: '€' };

/** "£", "$" or "€" for the codes we know; any other code reads as itself. */
export function currencySymbol(code: unknown): string {
  if (typeof code !== 'string') return '';
  return SYMBOLS[code] ?? code;
}

/** A number in its shortest decimal form (25, 12.5); a text as it is ("12.50"). */
export function priceText(price: unknown): string {
  if (typeof price === 'number') return Number.isFinite(price) ? String(price) : '';
  return typeof price === 'string' ? price : '';
}

/** Market grid cards: symbol and price with no blank. */
export function gridPriceText(price: unknown, currency: unknown): string {
  return `${currencySymbol(currency)}${priceText(price)}`;
}

/** Product screen and the other product lists: symbol, a blank, price. */
export function listPriceText(price: unknown, currency: unknown): string {
  return `${currencySymbol(currency)} ${priceText(price)}`;
}

/**
 * A cart entry: price, a blank and the stored symbol, then the count in brackets when there is
 * more than one.
 */
export function cartPriceText({ data, count }: CartEntry): string {
  const text = `${priceText(data.price)} ${data.currency}`;
  return count > 1 ? `${text} (${count})` : text;
}

/**
 * Whole cents of a price: the number, or the number a text spells. Rounded to the cent so
 * that 19.99 counts as 1999, not 1998.99…; an unreadable price counts as nothing.
 */
export function toCents(price: unknown): number {
  let value = Number.NaN;
  if (typeof price === 'number') value = price;
  else if (typeof price === 'string') value = Number(price);
  if (!Number.isFinite(value)) return 0;
  // toPrecision drops the binary noise first (1.005 * 100 is 100.49999…).
  return Math.round(Number((value * 100).toPrecision(12)));
}

/** Cents as a text with two decimals: 5800 → "58.00". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export interface CurrencyTotal {
  /** The symbol the entries were stored with. */
  currency: string;
  /** Two decimals, e.g. "58.00". */
  amount: string;
}

/**
 * A group's sum, one per symbol in the order each first appears: pounds and dollars are never
 * added together. Summed in whole cents, each entry times its count.
 */
export function total(entries: readonly CartEntry[]): CurrencyTotal[] {
  const cents = new Map<string, number>();
  for (const { data, count } of entries) {
    const symbol = String(data.currency ?? '');
    cents.set(symbol, (cents.get(symbol) ?? 0) + toCents(data.price) * count);
  }
  return [...cents].map(([currency, sum]) => ({ currency, amount: centsText(sum) }));
}

/** The group's total lines, one per symbol: "Total Price: 58.00 £". */
export function totalLines(entries: readonly CartEntry[]): string[] {
  return total(entries).map(({ currency, amount }) => `Total Price: ${amount} ${currency}`);
}
