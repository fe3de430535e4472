// What the search sweeps share: the runner of a table of search kinds, each under every
// fault, against search clients made on first use (mockModules.ts) whose caches each cell
// empties. A failed search brings no message of the app's own: each view keeps the hits it
// holds (none on a first search, so its empty form), the session stays signed in, and the
// next search works.
import { act, screen, waitFor } from '@testing-library/react-native';

import type { DevServerHandle } from '../devserver';
import {
  armFault,
  FAULT_KINDS,
  type FaultKind,
  openHome,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
} from '../faultSweep';
import { searchClients } from './mockModules';
import { alertTitle, savedState } from './shoppingSweep';

export const SLOW = { timeout: 8000 };
export const hidden = { includeHiddenElements: true };
export const shown = (testID: string | RegExp) =>
  screen.queryAllByTestId(testID, hidden).length > 0;

export interface SearchRow {
  name: string;
  /** A text of the search's parameters that tells it from the others on screen. */
  params?: string;
  index: 'products' | 'users';
  /** The search goes out as the app comes up: the fault is armed before it mounts. */
  armBeforeMount?: boolean;
  /** Before the fault is armed: the app up to the step that sends the search. */
  open: () => Promise<void>;
  /** Sends the search. */
  send: () => Promise<void>;
  /** The view after the failed search. */
  failed: () => void;
  /** Repeats the step, and waits for its hits. */
  again: (devserver: DevServerHandle) => Promise<void>;
}

/** A body the search client reads as a multi-query answer, of the wrong shape. */
const wrongShape = { results: [7] };

/** Runs each row under every fault, against one stand-in for the file. */
export function sweepSearches(rows: SearchRow[]): void {
  const { devserver, cell } = sweepSuite();
  beforeEach(() => Promise.all(searchClients.map((client) => client.clearCache())));

  /** The searches of `params` the stand-in was asked for (facet-count ones included). */
  const searchesOf = async (params: string) =>
    (await devserver.search.requests()).filter((entry) => JSON.stringify(entry).includes(params))
      .length;

  describe.each(rows)('$name', (row) => {
    const target: SweepTarget = {
      service: 'search',
      method: 'POST',
      path: '/1/indexes/*/queries',
      params: row.params,
    };

    describe(sweepTitle(`search · ${row.name}`), () => {
      it.each(FAULT_KINDS)('%s → no message, no hits, signed in', async (kind: FaultKind) => {
        const index = devserver.summary.searchIndexes[row.index];
        const early = row.armBeforeMount ?? false;
        if (early) await armFault(devserver, kind, { ...target, index }, { wrongShape });
        const { store } = await openHome(devserver);
        const saved = savedState(store);
        await row.open();
        if (!early) await armFault(devserver, kind, { ...target, index }, { wrongShape });
        const before = row.params && !early ? await searchesOf(row.params) : 0;
        await row.send();
        // The search went out, and failed: a time-out only after the client gave up on it.
        if (row.params) {
          await waitFor(
            async () => expect(await searchesOf(row.params ?? '')).toBeGreaterThan(before),
            SLOW,
          );
        }
        await waitFor(
          () =>
            expect(shown(/^search\.searching$|^market\.searching$|^likes\.loading$/)).toBe(false),
          {
            timeout: 6000,
          },
        );
        await act(
          () => new Promise((resolve) => setTimeout(resolve, kind === 'time-out' ? 1500 : 300)),
        );

        row.failed();
        expect(alertTitle()).toBeNull();
        expect(store.getState().user.isLogged).toBe(true);
        expect(savedState(store)).toEqual(saved);
        cell.expectClean();

        await row.again(devserver);
        cell.expectClean();
      });
    });
  });
}
