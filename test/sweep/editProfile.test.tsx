// The profile editor's save under every fault: a failed update keeps the typed values and
// the editor, and "Save Changes" works again; an empty body or one that is not a record saved
// nothing and stays; "Invalid token" signs out.
import { screen } from '@testing-library/react-native';

import {
  armFault,
  FAULT_KINDS,
  type FaultKind,
  faultMet,
  invalidTokenSignedOut,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
} from '../faultSweep';
import { openEditor, pressSave, TYPED, TYPED_LAST, typeNames } from './profileSweep';

const { devserver, cell } = sweepSuite();

describe(sweepTitle('updateProfile'), () => {
  const target: SweepTarget = { service: 'backend', method: 'POST', path: '/users/update' };

  it.each(FAULT_KINDS)('%s → the editor stays with the typed name', async (kind: FaultKind) => {
    const { store } = await openEditor(devserver);
    await typeNames();
    const before = store.getState();
    await armFault(devserver, kind, target, { wrongShape: [7] });
    await pressSave();
    await faultMet(devserver, target, kind);

    if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
    expect(screen.getByTestId('editProfile')).toBeTruthy();
    expect(screen.getByTestId('editProfile.form.name').props.value).toBe(TYPED);
    expect(screen.getByTestId('editProfile.form.lastname').props.value).toBe(TYPED_LAST);
    expect(store.getState().user).toEqual(before.user);

    // The fault is spent: the same press, usable again, saves and opens My Profile with the
    // new names.
    await pressSave();
    expect(await screen.findByTestId('myProfile', {}, { timeout: 8000 })).toBeTruthy();
    expect(store.getState().user.info).toMatchObject({ name: TYPED, lastName: TYPED_LAST });
    cell.expectClean();
  });
});
