// The style report's two requests under every fault, through the real navigator. The My Style
// tab shows its no-report box for any failure and asks again when the body type changes; the
// explorer only ends its spinner and opens nothing, and "Explore" asks again. "Invalid token"
// signs out, keeping the cart, the searches and the family.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setInfoUser } from '@/store/userActions';

import {
  armFault,
  cellsOf,
  expectSwappedToSignIn,
  faultMet,
  fillKeptCartAndSearch,
  mountSignedIn,
  routeName,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
} from '../faultSweep';
import { pause, until } from '../wait';

const { devserver, cell } = sweepSuite();

// The segments, the pager and a pushed card settle within this.
const ANIMATIONS_MS = 450;
const hidden = { includeHiddenElements: true };
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;

const REPORT: SweepTarget = { service: 'backend', method: 'GET', path: '/users/stylereport' };
const OTHER: SweepTarget = { service: 'backend', method: 'POST', path: '/users/stylereport/other' };

describe(sweepTitle('myStyleReport'), () => {
  it.each(cellsOf('the no-report box, share offered; a changed sharpness asks again'))(
    '$kind → $outcome',
    async ({ kind }) => {
      await armFault(devserver, kind, REPORT, { wrongShape: [7] });
      const { store } = await mountSignedIn(devserver, { prepare: fillKeptCartAndSearch });
      const before = store.getState();
      await fireEvent.press(screen.getByTestId('tabs.MyStyle'));
      await faultMet(devserver, REPORT, kind);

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
      const { store } = await mountSignedIn(devserver, { prepare: fillKeptCartAndSearch });
      await fireEvent.press(screen.getByTestId('tabs.MyStyle'));
      await until(() => shown('myStyle.slides'), 8000);
      await fireEvent.press(screen.getByTestId('myStyle.segments.segment.1'));
      // The pager slides to the explorer.
      await pause(ANIMATIONS_MS);
      const before = store.getState();

      await armFault(devserver, kind, OTHER, { wrongShape: [7] });
      await fireEvent.press(screen.getByTestId('othersStyles.explore', hidden));
      await faultMet(devserver, OTHER, kind);

      if (kind === '401 Invalid token') {
        await expectSwappedToSignIn(store, before);
      } else {
        expect(routeName()).toBe('MyStyle');
        expect(shown('navigateStyle.layout')).toBe(false);
        expect(shown('othersStyles.explore.spinner')).toBe(false);
        expect(screen.getByTestId('othersStyles.explore', hidden)).toBeEnabled();
        expect(store.getState()).toEqual(before);
        await fireEvent.press(screen.getByTestId('othersStyles.explore', hidden));
        await until(() => routeName() === 'NavigateStyle', 8000);
        await pause(ANIMATIONS_MS);
        expect(screen.getByTestId('navigateStyle.layout', hidden)).toBeTruthy();
      }
      cell.expectClean();
    },
  );
});
