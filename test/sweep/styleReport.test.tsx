// The style report's two requests under every fault, through the real navigator. The My Style
// tab shows its no-report box for any failure and asks again when the body type changes; the
// explorer only ends its spinner and opens nothing, and "Explore" asks again. "Invalid token"
// signs out, keeping the cart, the searches and the family.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import type { AppStore } from '@/store';
import { addItem } from '@/store/marketActions';
import { addSearch } from '@/store/searchActions';
import { setInfoUser } from '@/store/userActions';

import { devServerForSuite } from '../devserver';
import {
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  type FaultKind,
  mountSignedIn,
  settle,
  type SweepTarget,
  sweepTitle,
  watchCell,
} from '../faultSweep';
import { pause, until } from '../wait';

const devserver = devServerForSuite();
const cell = watchCell();

beforeEach(() => devserver.reset());

// The segments, the pager and a pushed card settle within this.
const ANIMATIONS_MS = 450;
const hidden = { includeHiddenElements: true };
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;

const answered = async ({ method, path }: SweepTarget) =>
  (await devserver.requests()).filter((r) => r.method === method && r.path === path).length;

/** A cart entry and a recent search, which a sign-out by the client keeps. */
function keptState(store: AppStore) {
  store.dispatch(
    addItem({
      id: 'sweep-report-1',
      merchantID: '4101',
      brandLogo: '',
      brandName: 'Sweep Brand',
      name: 'Wool coat',
      shop: 'Sweep Shop',
      price: 120,
      currency: '£',
      thumb: '',
      buyLink: 'https://shop.example/coat',
      deepLink: 'https://shop.example/coat',
    }),
  );
  store.dispatch(addSearch('ITEMS', 'coat'));
}

/** Waits for the fault's request to be answered (or dropped), then past the client's time-out. */
async function faultMet(target: SweepTarget, kind: FaultKind) {
  await until(async () => (await answered(target)) >= 1, 8000);
  await settle(kind === 'time-out' ? 2600 : 300);
}

/** Every fault with the outcome `outcome`, but "Invalid token", which signs out. */
const cellsOf = (outcome: string) =>
  FAULT_KINDS.map((kind) => ({
    kind,
    outcome: kind === '401 Invalid token' ? 'signed out, cart, searches and family kept' : outcome,
  }));

const REPORT: SweepTarget = { service: 'backend', method: 'GET', path: '/users/stylereport' };
const OTHER: SweepTarget = { service: 'backend', method: 'POST', path: '/users/stylereport/other' };

describe(sweepTitle('myStyleReport'), () => {
  it.each(cellsOf('the no-report box, share offered; a changed sharpness asks again'))(
    '$kind → $outcome',
    async ({ kind }) => {
      await armFault(devserver, kind, REPORT, { wrongShape: [7] });
      const { store } = await mountSignedIn(devserver, { prepare: keptState });
      const before = store.getState();
      await fireEvent.press(screen.getByTestId('tabs.MyStyle'));
      await faultMet(REPORT, kind);

      if (kind === '401 Invalid token') {
        await expectSwappedToSignIn(store, before);
      } else {
        await until(() => shown('myStyle.noReport'));
        expect(shown('myStyle.slides')).toBe(false);
        expect(screen.getByTestId('myStyle.share')).toBeOnTheScreen();
        expect(store.getState().user).toEqual(before.user);
        expect(store.getState().market).toEqual(before.market);
        // The fault is spent: a recalculated sharpness asks again and the slides come.
        await act(async () => {
          store.dispatch(setInfoUser({ sharpness: 'sharp' }));
        });
        await until(() => shown('myStyle.slides'), 8000);
        expect(shown('myStyle.noReport')).toBe(false);
      }
      cell.expectClean();
    },
  );
});

describe(sweepTitle('otherStyle'), () => {
  it.each(cellsOf('nothing opens, "Explore" enabled again; the next press opens the family'))(
    '$kind → $outcome',
    async ({ kind }) => {
      const { store } = await mountSignedIn(devserver, { prepare: keptState });
      await fireEvent.press(screen.getByTestId('tabs.MyStyle'));
      await until(() => shown('myStyle.slides'), 8000);
      await fireEvent.press(screen.getByTestId('myStyle.segments.segment.1'));
      // The pager slides to the explorer.
      await pause(ANIMATIONS_MS);
      const before = store.getState();

      await armFault(devserver, kind, OTHER, { wrongShape: [7] });
      await fireEvent.press(screen.getByTestId('othersStyles.explore', hidden));
      await faultMet(OTHER, kind);

      if (kind === '401 Invalid token') {
        await expectSwappedToSignIn(store, before);
      } else {
        expect(navigationRef.getCurrentRoute()?.name).toBe('MyStyle');
        expect(shown('navigateStyle.layout')).toBe(false);
        expect(shown('othersStyles.explore.spinner')).toBe(false);
        expect(screen.getByTestId('othersStyles.explore', hidden)).toBeEnabled();
        expect(store.getState()).toEqual(before);
        await fireEvent.press(screen.getByTestId('othersStyles.explore', hidden));
        await until(() => navigationRef.getCurrentRoute()?.name === 'NavigateStyle', 8000);
        await pause(ANIMATIONS_MS);
        expect(screen.getByTestId('navigateStyle.layout', hidden)).toBeTruthy();
      }
      cell.expectClean();
    },
  );
});
