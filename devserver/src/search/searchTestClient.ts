// Test support for the search stand-in: a small hand-made catalogue whose every
// count is known, and a raw HTTP caller that sends what the clients send (JSON as
// text/plain, credentials in the query string or in headers).

import { type RunningSearch, startSearch } from './server';
import type { ProductHit, UserHit } from './types';

export const APP_ID = 'TESTAPP';
export const API_KEY = 'test-search-key';
export const INDEX_NAMES = { products: 'test_products', users: 'test_users' };

/**
 * Shared by the whole module and raised on every call, even when the caller gives an id. The first
 * generated id is 1001, well clear of the ids '1' to '6' used by the sample records.
 */
let nextId = 1000;

/**
 * One id feeds objectID, the shop link, the picture paths and the default name, so `product({
 * aw_product_id: '1' })` gets the thumbnail `/assets/products/1.png`. The overrides are spread
 * last and win field by field; overriding objectID alone leaves the other derived fields on the
 * old id.
 */
export function product(overrides: Partial<ProductHit> = {}): ProductHit {
  nextId += 1;
  const id = overrides.aw_product_id ?? String(nextId);
  return {
    objectID: id,
    aw_product_id: id,
    aw_deep_link: `https://www.shop.example/p/${id}`,
    aw_thumb_url: `/assets/products/${id}.png`,
    merchant_id: '1',
    merchant_name: 'Test Merchant',
    merchant_image_url: `/assets/products/${id}.png|/assets/products/${id}-2.png`,
    merchant_deep_link: 'https://www.shop.example/',
    brand_id: '10',
    brand_name: 'Test Brand',
    brand_logo: '/assets/brands/test-brand.png',
    product_name: `Product ${id}`,
    description: 'A plain test product.',
    price: 10,
    currency: 'GBP',
    in_stock: 1,
    _tags: ['classic_pure'],
    category: ['blouses'],
    season: ['summer'],
    sizes: ['M'],
    color: ['#FFFFFF'],
    ...overrides,
  };
}

/** Six products: known names, tags, categories, seasons and prices. */
export function sampleProducts(): ProductHit[] {
  // Tests count over the defaults as well as over the fields written here: products 4 and 6 name
  // no currency and so add to GBP, and every product but 2 has in_stock 1. The array order is also
  // the order tests expect hits in. The accent in 'crépe' and the spelling 'accesories' are
  // matched by test cases, so keep them as they are.
  return [
    product({
      aw_product_id: '1',
      product_name: 'Draped Satin Blouse',
      brand_name: 'Avelind',
      _tags: ['romantic_soft'],
      category: ['blouses'],
      season: ['summer', 'spring'],
      price: 40,
      currency: 'GBP',
      color: ['#FE0100'],
    }),
    product({
      aw_product_id: '2',
      product_name: 'Tailored Wool Blazer',
      brand_name: 'Korvel',
      merchant_id: '2',
      merchant_name: 'Harbour Threads',
      _tags: ['classic_pure', 'classic_soft'],
      category: ['jackets'],
      season: ['fall', 'winter'],
      price: 120,
      currency: 'USD',
      in_stock: 0,
    }),
    product({
      aw_product_id: '3',
      product_name: 'Ruffled Midi Dress',
      brand_name: 'Avelind',
      description: 'Soft ruffles in crépe.',
      _tags: ['romantic_soft'],
      category: ['dresses'],
      season: ['summer'],
      price: 80,
      currency: 'EUR',
    }),
    product({
      aw_product_id: '4',
      product_name: 'Canvas Tote Bag',
      brand_name: 'Korvel',
      merchant_id: '2',
      merchant_name: 'Harbour Threads',
      _tags: ['natural_pure'],
      category: ['accesories'],
      season: ['spring', 'summer', 'fall', 'winter'],
      price: 25,
    }),
    product({
      aw_product_id: '5',
      product_name: 'Cropped Boxy Tee',
      brand_name: 'Lunetta Loom',
      merchant_id: '3',
      _tags: ['gamine_sharp'],
      category: ['t-shirt'],
      season: ['summer'],
      price: 18,
      currency: 'USD',
    }),
    product({
      aw_product_id: '6',
      product_name: 'Silk Scarf',
      brand_name: 'Lunetta Loom',
      merchant_id: '3',
      _tags: ['romantic_pure'],
      category: ['accesories'],
      season: ['winter'],
      price: 30,
    }),
  ];
}

/**
 * Only Marta's record contains 'lind', and Ines must stay first because the picture test reads the
 * first user hit of an empty search.
 */
export function sampleUsers(): UserHit[] {
  return [
    {
      objectID: 'u1',
      name: 'Ines Calloway',
      username: 'ines.calloway',
      avatar: '/assets/avatars/ines.png',
    },
    {
      objectID: 'u2',
      name: 'Marta Lindqvist',
      username: 'marta_lind',
      avatar: '/assets/avatars/marta.png',
    },
    { objectID: 'u3', name: 'Noor Haddad', username: 'noorh', avatar: '/assets/avatars/noor.png' },
  ];
}

/**
 * The two words 'query' and 'headers' choose where the test pair goes. A pair given as an object
 * replaces the test pair and travels in the query string.
 */
export type Credentials = 'query' | 'headers' | 'none' | { appId: string; apiKey: string };

export interface Reply {
  status: number;
  headers: Headers;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies field by field
  body: any;
}

/** Sends a request the way the browser build does (credentials in the query string) by default. */
export async function call(
  baseUrl: string,
  path: string,
  options: {
    method?: string;
    body?: unknown;
    credentials?: Credentials;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply> {
  // The method follows from the body: undefined means GET, and anything else, even null, means
  // POST.
  const { method = options.body === undefined ? 'GET' : 'POST', credentials = 'query' } = options;
  const url = new URL(path, baseUrl);
  // Copied so that the headers added below don't end up in the caller's object.
  const headers: Record<string, string> = { ...options.headers };
  const pair =
    credentials === 'query' || credentials === 'headers'
      ? { appId: APP_ID, apiKey: API_KEY }
      : credentials === 'none'
        ? undefined
        : credentials;
  // A pair given as an object is not equal to 'headers', so it takes the second branch.
  if (pair && credentials === 'headers') {
    headers['x-algolia-application-id'] = pair.appId;
    headers['x-algolia-api-key'] = pair.apiKey;
  } else if (pair) {
    // Parameters already in the path stay, so `?query=tee` and the credentials share one query
    // string.
    url.searchParams.set('x-algolia-application-id', pair.appId);
    url.searchParams.set('x-algolia-api-key', pair.apiKey);
  }
  // Set after the copy, so it replaces a lower-case content-type from the caller.
  if (options.body !== undefined) headers['content-type'] = 'text/plain';
  const response = await fetch(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read only once, so it is taken as text and then parsed. An empty reply
  // makes JSON.parse throw and stays ''.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Pictures and empty replies stay as text.
  }
  return { status: response.status, headers: response.headers, body };
}

/** A search stand-in on a free port over the sample records, with the test credentials. */
export function startSampleSearch(): Promise<RunningSearch> {
  // New sample arrays are built for each start, so two running servers share no record objects.
  return startSearch({
    port: 0,
    products: sampleProducts(),
    users: sampleUsers(),
    indexNames: INDEX_NAMES,
    appId: APP_ID,
    apiKey: API_KEY,
  });
}
