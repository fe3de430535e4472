// The fixture records of both indexes. Their picture addresses are stored as
// "/assets/..." paths, so the same files serve whichever port the server binds;
// withPictureBase() makes them absolute once that port is known.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { extraProducts } from '../../scripts/fixtures/products';
import type { IndexRecord, ProductHit, UserHit } from './types';

export const FIXTURES_DIR = fileURLToPath(new URL('../../fixtures/', import.meta.url));

/** How many products the index holds, when a run wants more than the fixtures (a benchmark). */
export const PRODUCT_COUNT_VARIABLE = 'DEVSERVER_SEARCH_PRODUCTS';
const MAX_PRODUCTS = 20000;

export interface SearchFixtures {
  products: ProductHit[];
  users: UserHit[];
}

function productCount(raw: string | undefined, fixtureCount: number): number {
  if (raw === undefined || raw.trim() === '') return fixtureCount;
  const count = Number(raw);
  if (!Number.isInteger(count) || count < fixtureCount || count > MAX_PRODUCTS) {
    throw new Error(
      `${PRODUCT_COUNT_VARIABLE} must be a whole number from ${fixtureCount} (the fixtures) ` +
        `to ${MAX_PRODUCTS}, got "${raw}"`,
    );
  }
  return count;
}

/**
 * The fixture records. `products` (or the DEVSERVER_SEARCH_PRODUCTS variable) asks for a
 * bigger products index: the fixtures come first, then generated products up to that count.
 */
export function loadFixtures(
  dir = FIXTURES_DIR,
  { products: wanted = process.env[PRODUCT_COUNT_VARIABLE] }: { products?: number | string } = {},
): SearchFixtures {
  const read = <T>(name: string): T => JSON.parse(readFileSync(`${dir}/${name}`, 'utf8')) as T;
  const products = read<ProductHit[]>('products.json');
  const count = productCount(wanted === undefined ? undefined : String(wanted), products.length);
  return {
    products: [...products, ...extraProducts(products, count)],
    users: read<UserHit[]>('users.json'),
  };
}

/** The fields of each index's records that hold picture addresses ("|" joins several). */
export const PICTURE_FIELDS = {
  products: ['aw_thumb_url', 'brand_logo', 'merchant_image_url'],
  users: ['avatar'],
} as const;

function absolute(address: string, base: string): string {
  return address.startsWith('/') ? `${base}${address}` : address;
}

/** A copy of a record added by a test, its picture paths made absolute like the fixtures'. */
export function withRecordPictures(
  record: IndexRecord,
  fields: readonly string[],
  base: string,
): IndexRecord {
  const copy = { ...record };
  for (const field of fields) {
    const value = copy[field];
    if (typeof value === 'string') {
      copy[field] = value
        .split('|')
        .map((address) => absolute(address, base))
        .join('|');
    }
  }
  return copy;
}

/** Copies of the records with every picture path prefixed by `base` (no trailing slash). */
export function withPictureBase(fixtures: SearchFixtures, base: string): SearchFixtures {
  return {
    products: fixtures.products.map((product) => ({
      ...product,
      aw_thumb_url: absolute(product.aw_thumb_url, base),
      brand_logo: absolute(product.brand_logo, base),
      merchant_image_url: product.merchant_image_url
        .split('|')
        .map((address) => absolute(address, base))
        .join('|'),
    })),
    users: fixtures.users.map((user) => ({ ...user, avatar: absolute(user.avatar, base) })),
  };
}
