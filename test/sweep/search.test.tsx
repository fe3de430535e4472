// The searches of the Market grid, "More from" on the product screen, the Likes screen and
// the search modal's product and people lists (its first search and a typed one), each under
// every fault (see searchSweep.tsx).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { goBack } from '@/navigation/NavigationService';

import { openHome, reached } from '../faultSweep';
import { hidden, type SearchRow, shown, SLOW, sweepSearches } from './searchSweep';
import { fixtureProduct, LIKED_ID, openMarket, openProduct } from './shoppingSweep';

jest.mock('@/services/search', () => require('./mockModules').lazySearchModule());

const gridCards = /^market\.card\.\d+$/;

async function openModal(entity: 'ITEMS' | 'USERS'): Promise<void> {
  await fireEvent.press(await screen.findByTestId(`search.${entity}`, hidden, SLOW));
}

/** Types into the modal and waits for rows whose texts match `row`. */
async function typeAndList(list: string, row: RegExp): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('search.input', hidden), 'a');
  await waitFor(() => {
    const rows = within(screen.getByTestId(list, hidden)).queryAllByText(row, hidden);
    expect(rows.length).toBeGreaterThan(0);
  }, SLOW);
}

const rows: SearchRow[] = [
  {
    name: 'Market grid (products)',
    params: '_tags:',
    index: 'products',
    open: async () => {},
    send: openMarket,
    // On a first search the hits body holds nothing: the empty block.
    failed: () => {
      expect(shown('market.empty')).toBe(true);
      expect(shown(gridCards)).toBe(false);
    },
    // The tab, mounted again, searches again: the failed answer was not kept.
    again: async (devserver) => {
      await act(async () => screen.unmount());
      await openHome(devserver);
      await openMarket();
      await waitFor(() => expect(shown(gridCards)).toBe(true), SLOW);
    },
  },
  {
    name: 'More from (product screen)',
    params: 'brand_name:',
    index: 'products',
    open: async () => {},
    send: () => openProduct(fixtureProduct(LIKED_ID)),
    failed: () => expect(shown(/^item\.more\./)).toBe(false),
    // The next opening of the product asks again.
    again: async () => {
      await act(async () => goBack());
      await openProduct(fixtureProduct(LIKED_ID));
      await waitFor(() => expect(shown(/^item\.more\./)).toBe(true), SLOW);
    },
  },
  {
    name: 'Likes',
    params: 'aw_product_id:',
    index: 'products',
    open: openMarket,
    send: async () => {
      await fireEvent.press(screen.getByTestId('market.likes'));
      await reached('likes');
    },
    // No message: the list holds no card.
    failed: () => {
      expect(shown('likes.list')).toBe(true);
      expect(shown(/^likes\.item\./)).toBe(false);
    },
    // The same likes searched again reach the service, not a kept answer.
    again: async () => {
      await act(async () => goBack());
      await fireEvent.press(await screen.findByTestId('market.likes', {}, SLOW));
      expect(await screen.findByTestId(`likes.item.${LIKED_ID}`, {}, SLOW)).toBeTruthy();
    },
  },
  {
    name: 'search modal: products',
    index: 'products',
    // The grid's own searches first, so that the modal's is the next one of the index.
    open: async () => {
      await openMarket();
      await waitFor(() => expect(shown(gridCards)).toBe(true), SLOW);
    },
    send: () => openModal('ITEMS'),
    failed: () => expect(shown('search.noResult')).toBe(true),
    // Typing searches again: product rows read "$ " and the price.
    again: () => typeAndList('search.items', /^\$ /),
  },
  {
    name: 'search modal: products, typed',
    params: '"query":"e"',
    index: 'products',
    open: async () => {
      await openMarket();
      await waitFor(() => expect(shown(gridCards)).toBe(true), SLOW);
      await openModal('ITEMS');
      await waitFor(() => expect(shown('search.items')).toBe(true), SLOW);
    },
    send: async () => {
      await fireEvent.changeText(screen.getByTestId('search.input', hidden), 'e');
    },
    // The typed text stays, and so does the list the modal held.
    failed: () => {
      expect(screen.getByTestId('search.input', hidden).props.value).toBe('e');
      expect(shown('search.items')).toBe(true);
      expect(shown('search.noResult')).toBe(false);
    },
    again: () => typeAndList('search.items', /^\$ /),
  },
  {
    name: 'search modal: people',
    index: 'users',
    open: async () => {},
    send: () => openModal('USERS'),
    failed: () => expect(shown('search.noResult')).toBe(true),
    again: () => typeAndList('search.users', /^@/),
  },
];

sweepSearches(rows);
