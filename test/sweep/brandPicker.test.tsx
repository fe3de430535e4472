// The brand picker's two requests under every fault, opened from My Profile's "See All". A
// failed list shows nothing: the picker stays open with no tile, and "Continue" still saves
// the portfolio it opened with. A failed update shows nothing either: the tab shows the new
// portfolio at once, and its next load shows what the backend kept. "Invalid token" signs
// out and takes the picker away with it.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  type FaultKind,
  faultMet,
  keptOnSignOut,
  openHome,
  pressEnabled,
  requestsTo,
  settle,
  settleAfter,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
  waitAnswered,
} from '../faultSweep';
import { refocusMyProfile } from './profileSweep';

const { devserver, cell } = sweepSuite();

const LIST: SweepTarget = { service: 'backend', method: 'GET', path: '/brands/active' };
const UPDATE: SweepTarget = { service: 'backend', method: 'POST', path: '/brands/update' };
// The demo's portfolio on the backend: brands 1 and 3. A choice of 2 is sent after them;
// the picker hands it back in the order of the active brands.
const PORTFOLIO = [1, 3];
const CHOSEN = [1, 2, 3];

const tiles = () =>
  screen.queryAllByTestId(/^selectBrand\.brand\.\d+$/).map((tile) => tile.props.testID);
const brandCards = () =>
  screen.queryAllByTestId(/^myProfile\.brand\.\d+$/).map((card) => card.props.testID);
const cardsOf = (ids: number[]) => ids.map((id) => `myProfile.brand.${id}`);

/** My Profile drawn with the demo's portfolio, the picker closed. */
async function openMyProfile() {
  const app = await openHome(devserver);
  await fireEvent.press(screen.getByTestId('tabs.MyProfile'));
  await screen.findByTestId('myProfile.brand.3', {}, { timeout: 8000 });
  return app;
}

const openPicker = () => fireEvent.press(screen.getByTestId('myProfile.brands.action'));

/** The picker opened with its tiles loaded. */
async function openLoadedPicker() {
  await openPicker();
  await screen.findByTestId('selectBrand.brand.2', {}, { timeout: 8000 });
}

/** The bodies of the updates the backend has been sent, oldest first. */
async function updatesSent(): Promise<unknown[]> {
  return (await requestsTo(devserver, 'POST', UPDATE.path)).map((r) => r.body);
}

/** Nothing was shown for the failure: no alert and no toast. */
function expectNothingShown() {
  expect(screen.queryByTestId('alert.card')).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
}

describe(sweepTitle('getAllBrands · Brand picker'), () => {
  it.each(FAULT_KINDS)(
    '%s → nothing shown, no tile; "Continue" saves the portfolio; the next opening loads',
    async (kind: FaultKind) => {
      const { store } = await openMyProfile();
      const before = store.getState();
      await armFault(devserver, kind, LIST, { wrongShape: { activeBrands: 'all of them' } });
      await openPicker();
      await faultMet(devserver, LIST, kind);

      if (kind === '401 Invalid token') {
        await expectSwappedToSignIn(store, before);
        // The picker lives above the navigator: it must not stay over the sign-in screen.
        expect(screen.queryByTestId('selectBrand')).toBeNull();
        cell.expectClean();
        return;
      }
      expect(screen.getByTestId('selectBrand')).toBeTruthy();
      expect(tiles()).toEqual([]);
      expectNothingShown();

      // "Continue" still works: the portfolio it opened with goes back, ids and details.
      await pressEnabled('selectBrand.continue');
      await waitAnswered(devserver, 'POST', UPDATE.path);
      expect(await updatesSent()).toEqual([{ brands: PORTFOLIO }]);
      expect(screen.queryByTestId('selectBrand')).toBeNull();
      expect(brandCards()).toEqual(cardsOf(PORTFOLIO));
      expect(store.getState().user).toEqual(before.user);
      expect(keptOnSignOut(store.getState())).toEqual(keptOnSignOut(before));

      // The fault is spent: the next opening shows the tiles, the portfolio's chosen.
      await openLoadedPicker();
      expect(screen.getByTestId('selectBrand.brand.1.check')).toBeTruthy();
      expect(screen.getByTestId('selectBrand.brand.3.check')).toBeTruthy();
      expect(screen.queryByTestId('selectBrand.brand.2.check')).toBeNull();
      await fireEvent.press(screen.getByTestId('selectBrand.skip'));
      expect(screen.queryByTestId('selectBrand')).toBeNull();
      cell.expectClean();
    },
  );
});

describe(sweepTitle('updateBrands · Brand picker'), () => {
  // The reply of the update is never read, so a 200 of any body is as good as a failure
  // to the screen; the backend kept nothing in either case.
  it.each(FAULT_KINDS)(
    '%s → nothing shown, the new portfolio shown until the next load shows the backend’s',
    async (kind: FaultKind) => {
      const { store } = await openMyProfile();
      await openLoadedPicker();
      await fireEvent.press(screen.getByTestId('selectBrand.brand.2'));
      const before = store.getState();
      await armFault(devserver, kind, UPDATE, { wrongShape: [7] });
      await pressEnabled('selectBrand.continue');
      await waitAnswered(devserver, 'POST', UPDATE.path);
      expect(await updatesSent()).toEqual([{ brands: [...PORTFOLIO, 2] }]);
      await settleAfter(kind);

      if (kind === '401 Invalid token') {
        await expectSwappedToSignIn(store, before);
        expect(screen.queryByTestId('selectBrand')).toBeNull();
        cell.expectClean();
        return;
      }
      // Closed at the press, the tab showing the portfolio handed back.
      expect(screen.queryByTestId('selectBrand')).toBeNull();
      expect(screen.getByTestId('myProfile')).toBeTruthy();
      expect(brandCards()).toEqual(cardsOf(CHOSEN));
      expectNothingShown();
      expect(store.getState().user).toEqual(before.user);
      expect(keptOnSignOut(store.getState())).toEqual(keptOnSignOut(before));

      // The next load shows what the backend holds: the update never reached it.
      const loads = await answered(devserver, 'GET', '/brands/user');
      await refocusMyProfile();
      await waitAnswered(devserver, 'GET', '/brands/user', loads + 1);
      await settle(300);
      expect(brandCards()).toEqual(cardsOf(PORTFOLIO));

      // The fault is spent: the same choice is saved and the next load shows it.
      await openLoadedPicker();
      await fireEvent.press(screen.getByTestId('selectBrand.brand.2'));
      await pressEnabled('selectBrand.continue');
      await waitAnswered(devserver, 'POST', UPDATE.path, 2);
      await refocusMyProfile();
      await waitAnswered(devserver, 'GET', '/brands/user', loads + 2);
      await settle(300);
      // The backend keeps the portfolio in the order it was sent.
      expect(brandCards()).toEqual(cardsOf([...PORTFOLIO, 2]));
      cell.expectClean();
    },
  );
});
