// A change of the Market grid's choice (a category pill, a brand of the side filter) whose
// search meets each fault (see searchSweep.tsx): the grid keeps the hits it holds, the choice
// stays shown, and the next change searches the whole choice, the failed one included.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevServerHandle } from '../devserver';
import { hidden, type SearchRow, shown, SLOW, sweepSearches } from './searchSweep';
import { openMarket } from './shoppingSweep';

jest.mock('@/services/search', () => require('./mockModules').lazySearchModule());

const gridCards = /^market\.card\.\d+$/;
/** The filter groups of the grid's last search (a facet count is not one), as JSON. */
async function lastGridFilters(devserver: DevServerHandle): Promise<string> {
  const searches = (await devserver.search.requests()).filter(
    (entry) => entry.hitsPerPage !== 0 && entry.facet === null,
  );
  return JSON.stringify(searches.at(-1)?.facetFilters);
}

const pill = (category: string) => screen.getByTestId(`market.categories.pill.${category}`, hidden);

const rows: SearchRow[] = [
  {
    name: 'Market grid: a category pill',
    params: 'category:Blouses',
    index: 'products',
    open: async () => {
      await openMarket();
      await waitFor(() => expect(shown(gridCards)).toBe(true), SLOW);
    },
    send: async () => {
      await fireEvent.press(pill('Blouses'));
    },
    failed: () => {
      expect(shown(gridCards)).toBe(true);
      expect(pill('Blouses')).toBeSelected();
    },
    again: async (devserver) => {
      await fireEvent.press(pill('Dresses'));
      await waitFor(
        async () =>
          expect(await lastGridFilters(devserver)).toContain(
            '"category:Blouses","category:Dresses"',
          ),
        SLOW,
      );
      expect(pill('Blouses')).toBeSelected();
      expect(pill('Dresses')).toBeSelected();
    },
  },
  {
    name: 'Market grid: a brand of the side filter',
    params: 'merchant_id:4101',
    index: 'products',
    open: async () => {
      await openMarket();
      await waitFor(() => expect(shown(gridCards)).toBe(true), SLOW);
      await fireEvent.press(screen.getByTestId('market.heading.action', hidden));
      await screen.findByTestId('sideFilter.brands.options.4101', hidden, SLOW);
    },
    send: async () => {
      await fireEvent.press(screen.getByTestId('sideFilter.brands.options.4101', hidden));
    },
    failed: () => {
      expect(shown(gridCards)).toBe(true);
      expect(screen.getByTestId('sideFilter.brands.options.4101', hidden)).toBeChecked();
    },
    again: async (devserver) => {
      await fireEvent.press(screen.getByTestId('sideFilter.brands.options.4103', hidden));
      await waitFor(
        async () =>
          expect(await lastGridFilters(devserver)).toMatch(
            /\["merchant_id:410[13]","merchant_id:410[13]"\]/,
          ),
        SLOW,
      );
    },
  },
];

sweepSearches(rows);
