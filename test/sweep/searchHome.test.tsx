// The Home tab's three product sections (Palette, Accesories, My Brands), each its own search
// of the products index, under every fault (see searchSweep.tsx). Each section is told by
// its refinement; a failed one shows its no-hits form.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openHome } from '../faultSweep';
import { type SearchRow, shown, SLOW, sweepSearches } from './searchSweep';

jest.mock('@/services/search', () => require('./mockModules').lazySearchModule());

const sections = [
  // [row, a text of its refinement, its cards' testID prefix, its no-hits form]
  ['Home Palette', 'season:', /^palette\.card\./, 'palette.empty'],
  ['Home Accesories', 'category:accesories', /^accessories\.tile\./, null],
  ['Home MyBrands', 'merchant_id:', /^myBrands\.card\./, 'myBrands.empty'],
] as const;

const rows: SearchRow[] = sections.map(([name, params, cards, empty]) => ({
  name,
  params,
  index: 'products',
  armBeforeMount: true,
  open: async () => {},
  send: async () => {},
  failed: () => {
    expect(shown(cards)).toBe(false);
    if (empty) expect(shown(empty)).toBe(true);
  },
  // A press of the tab draws My Brands afresh (new brand ids); the other two search again
  // at the next mount of the tab.
  again: async (devserver) => {
    if (name === 'Home MyBrands') {
      await fireEvent.press(screen.getByTestId('tabs.Home'));
    } else {
      await act(async () => screen.unmount());
      await openHome(devserver);
    }
    await waitFor(() => expect(shown(cards)).toBe(true), SLOW);
  },
}));

sweepSearches(rows);
