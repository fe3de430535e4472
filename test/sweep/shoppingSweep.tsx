// What the shopping and search sweeps share: a product of the fixtures and the product screen
// opened on it, the alert's title, and the saved state a cell compares.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductHit } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import type { AppStore } from '@/store';

import { reached } from '../faultSweep';

const products: ProductHit[] = require('../../devserver/fixtures/products.json');

/** A product of the index's fixtures, as the search hands it over. */
export function fixtureProduct(id: string): ProductHit {
  const hit = products.find((product) => product.aw_product_id === id);
  if (!hit) throw new Error(`No product ${id} in the fixtures`);
  return { ...hit };
}

/** The demo account likes this product (the backend's fixtures). */
export const LIKED_ID = '38001045';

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

/** Opens the Market tab. */
export async function openMarket(): Promise<void> {
  await fireEvent.press(screen.getByTestId('tabs.Market'));
  await reached('market');
}
