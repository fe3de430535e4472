// The Home tab's two requests under every fault: the tab shows nothing of its own for a
// failure and keeps its last content; "Invalid token" signs out; the next press of the tab
// loads again.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answered,
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  type FaultKind,
  mountSignedIn,
  settle,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
} from '../faultSweep';

const { devserver, cell } = sweepSuite();

const rows: { request: string; target: SweepTarget; wrongShape: unknown; shown: string }[] = [
  {
    request: 'getFeedInfo',
    target: { service: 'backend', method: 'GET', path: '/users/home' },
    wrongShape: { images: 'not a list' },
    shown: 'home.mosaic.picture',
  },
  {
    request: 'getMyBrands',
    target: { service: 'backend', method: 'GET', path: '/brands/user' },
    wrongShape: { brandsDetails: 42 },
    shown: 'myBrands.title',
  },
];

describe.each(rows)('$request', ({ request, target, wrongShape, shown }) => {
  describe(sweepTitle(`${request} · Home`), () => {
    it.each(FAULT_KINDS)('%s', async (kind: FaultKind) => {
      await armFault(devserver, kind, target, { wrongShape });
      const { store } = await mountSignedIn(devserver);
      const before = store.getState();
      await waitFor(async () => expect(await answered(devserver, 'GET', target.path)).toBe(1), {
        timeout: 8000,
      });
      await settle(kind === 'time-out' ? 2600 : 300);

      if (kind === '401 Invalid token') {
        await expectSwappedToSignIn(store, before);
      } else {
        expect(screen.getByTestId('home')).toBeTruthy();
        expect(store.getState().user.isLogged).toBe(true);
        // The fault is spent: the next press of the tab loads the section.
        await fireEvent.press(screen.getByTestId('tabs.Home'));
        expect(
          await screen.findAllByTestId(shown, { includeHiddenElements: true }, { timeout: 8000 }),
        ).not.toHaveLength(0);
      }
      cell.expectClean();
    });
  });
});
