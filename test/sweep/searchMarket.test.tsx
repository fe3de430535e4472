// A category pill's search of the Market grid under every fault (see searchSweep.tsx): the
// grid keeps the hits it holds, the pill stays chosen, and the next change of the pills
// searches the whole choice, the pill of the failed search included.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hidden, openMarket, type SearchRow, shown, SLOW, sweepSearches } from './searchSweep';

jest.mock('@/services/search', () => require('./searchSweep').lazySearchModule());

const gridCards = /^market\.card\.\d+$/;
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
      await waitFor(async () => {
        const searches = (await devserver.search.requests()).filter(
          (entry) => entry.hitsPerPage !== 0 && entry.facet === null,
        );
        const groups = JSON.stringify(searches.at(-1)?.facetFilters);
        expect(groups).toContain('"category:Blouses","category:Dresses"');
      }, SLOW);
      expect(pill('Blouses')).toBeSelected();
      expect(pill('Dresses')).toBeSelected();
    },
  },
];

sweepSearches(rows);
