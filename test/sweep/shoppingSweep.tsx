// What the shopping and search sweeps share: a store holding what "Invalid token" must keep,
// the backend's request log read per route, a product of the fixtures, and the alert's title.
import { act, screen, waitFor } from '@testing-library/react-native';

import type { ProductHit } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import type { AppStore } from '@/store';
import { addItem } from '@/store/marketActions';
import { addSearch } from '@/store/searchActions';
import { setFamilyType } from '@/store/userActions';

import type { DevServerHandle } from '../devserver';
import { mountSignedIn, type SignedInApp } from '../faultSweep';

const products: ProductHit[] = require('../../devserver/fixtures/products.json');

/** A product of the index's fixtures, as the search hands it over. */
export function fixtureProduct(id: string): ProductHit {
  const hit = products.find((product) => product.aw_product_id === id);
  if (!hit) throw new Error(`No product ${id} in the fixtures`);
  return { ...hit };
}

/** The demo account likes this product (the backend's fixtures). */
export const LIKED_ID = '38001045';

/** A cart entry, a recent search and a family: what a sign-out by the client keeps. */
export function fillKeptState(store: AppStore): void {
  store.dispatch(
    addItem({
      id: 'sweep-1',
      merchantID: '4101',
      brandLogo: '',
      brandName: 'Sweep Brand',
      name: 'Linen shirt',
      shop: 'Sweep Shop',
      price: 58,
      currency: '£',
      thumb: '',
      buyLink: 'https://shop.example/1',
      deepLink: 'https://shop.example/1',
    }),
  );
  store.dispatch(addSearch('ITEMS', 'linen'));
  store.dispatch(setFamilyType('GAMINE'));
}

/** How many requests of `method` to `path` reached the backend stand-in. */
export async function sent(devserver: DevServerHandle, method: string, path: string) {
  return (await devserver.requests()).filter((r) => r.method === method && r.path === path).length;
}

/** Waits until the backend has seen `times` requests of `method` to `path`. */
export async function waitSent(
  devserver: DevServerHandle,
  method: string,
  path: string,
  times = 1,
): Promise<void> {
  await waitFor(
    async () => expect(await sent(devserver, method, path)).toBeGreaterThanOrEqual(times),
    { timeout: 8000 },
  );
}

/** Signed in on Home with the kept state, once Home's own two loads have been sent. */
export async function openHome(devserver: DevServerHandle): Promise<SignedInApp> {
  const app = await mountSignedIn(devserver, { prepare: fillKeptState });
  await waitSent(devserver, 'GET', '/users/home');
  await waitSent(devserver, 'GET', '/brands/user');
  return app;
}

/** Waits for a screen's mark, or the sign-in screen that a fault swapped in. */
export async function reached(mark: string): Promise<void> {
  await waitFor(
    () => expect(screen.queryByTestId(mark) ?? screen.queryByTestId('authenticate')).toBeTruthy(),
    { timeout: 8000 },
  );
}

/** Opens the product screen on `item`, as every product list does. */
export async function openProduct(item: ProductHit): Promise<void> {
  await act(async () => navigate('ItemMarket', { item }));
  await reached('item');
}

/** The title of the alert on screen, or null. */
export function alertTitle(): string | null {
  if (!screen.queryByTestId('alert.card')) return null;
  const titles = ['Thanks!', 'Error!'].filter((title) => screen.queryByText(title));
  return titles.join(' + ') || '(another alert)';
}

/** What the sweep's cells compare before and after a fault: the saved state that matters. */
export function savedState(store: AppStore) {
  const { market, search, user } = store.getState();
  return { cart: market.items, searches: search, info: user.info, family: user.myFamilyType };
}
