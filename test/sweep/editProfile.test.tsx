// The profile editor's save under every fault: a failed update keeps the typed values and
// the editor, and "Save Changes" works again; an empty body or one that is not a record saved
// nothing and stays; "Invalid token" signs out.
import { fireEvent, screen } from '@testing-library/react-native';

import { devServerForSuite } from '../devserver';
import {
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  type FaultKind,
  settle,
  type SweepTarget,
  sweepTitle,
  watchCell,
} from '../faultSweep';
import { openHome, waitAnswered } from './profileSweep';

const devserver = devServerForSuite();
const cell = watchCell();

beforeEach(() => devserver.reset());

const settleAfter = (kind: FaultKind) => settle(kind === 'time-out' ? 2600 : 300);

async function openEditor() {
  const app = await openHome(devserver);
  await fireEvent.press(screen.getByTestId('tabs.MyProfile'));
  await fireEvent.press(await screen.findByTestId('myProfile.edit', {}, { timeout: 8000 }));
  await screen.findByTestId('editProfile', {}, { timeout: 8000 });
  await settle(400);
  return app;
}

describe(sweepTitle('updateProfile'), () => {
  const target: SweepTarget = { service: 'backend', method: 'POST', path: '/users/update' };
  const typed = 'Avery';

  it.each(FAULT_KINDS)('%s → the editor stays with the typed name', async (kind: FaultKind) => {
    const { store } = await openEditor();
    await fireEvent.changeText(screen.getByTestId('editProfile.form.name'), typed);
    await settle(400);
    const before = store.getState();
    await armFault(devserver, kind, target, { wrongShape: [7] });
    await fireEvent.press(screen.getByTestId('editProfile.form.submit'));
    await waitAnswered(devserver, 'POST', target.path);
    await settleAfter(kind);

    if (kind === '401 Invalid token') {
      await expectSwappedToSignIn(store, before);
      cell.expectClean();
      return;
    }
    expect(screen.getByTestId('editProfile')).toBeTruthy();
    expect(screen.getByTestId('editProfile.form.name').props.value).toBe(typed);
    expect(store.getState().user).toEqual(before.user);

    // The fault is spent: the same press saves and opens My Profile with the new name.
    await fireEvent.press(screen.getByTestId('editProfile.form.submit'));
    expect(await screen.findByTestId('myProfile', {}, { timeout: 8000 })).toBeTruthy();
    expect(store.getState().user.info?.name).toBe(typed);
    cell.expectClean();
  });
});
