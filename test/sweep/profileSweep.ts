// What the profile and settings sweeps share: My Profile focused again, the profile editor
// opened and filled, and the toast a failed newsletter request shows.
import { fireEvent, screen } from '@testing-library/react-native';

import type { DevServerHandle } from '../devserver';
import {
  type FaultKind,
  openHome,
  pressEnabled,
  settle,
  type SignedInApp,
  typeInto,
} from '../faultSweep';

export const ERROR_TOAST = 'Oops! We sorry, an error occurred';

/**
 * A newsletter request's cases: its failures show the error toast, a reply without `success`
 * nothing; "Invalid token" signs out.
 */
export const NEWSLETTER_CELLS: { kind: FaultKind; outcome: string; toast: string | null }[] = [
  { kind: '500 {message}', outcome: 'the error toast', toast: ERROR_TOAST },
  // The client's own text is the message of a failure without a body.
  { kind: '500 empty', outcome: 'the error toast', toast: ERROR_TOAST },
  { kind: '200 empty', outcome: 'nothing shown', toast: null },
  { kind: '200 wrong shape', outcome: 'nothing shown', toast: null },
  { kind: '401 Invalid token', outcome: 'signed out', toast: null },
  { kind: 'dropped', outcome: 'the error toast', toast: ERROR_TOAST },
  { kind: 'time-out', outcome: 'the error toast', toast: ERROR_TOAST },
];

/** The error toast shows when `toast` is, and otherwise none does. */
export function expectToast(toast: string | null): void {
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  else expect(screen.queryByText(ERROR_TOAST)).toBeNull();
}

/** Leaves the My Profile tab and comes back, which loads its four lists again. */
export async function refocusMyProfile(): Promise<void> {
  await fireEvent.press(screen.getByTestId('tabs.Home'));
  await fireEvent.press(screen.getByTestId('tabs.MyProfile'));
}

/** The profile editor opened from My Profile's edit button, its labels settled. */
export async function openEditor(devserver: DevServerHandle): Promise<SignedInApp> {
  const app = await openHome(devserver);
  await fireEvent.press(screen.getByTestId('tabs.MyProfile'));
  await fireEvent.press(await screen.findByTestId('myProfile.edit', {}, { timeout: 8000 }));
  await screen.findByTestId('editProfile', {}, { timeout: 8000 });
  await settle(400);
  return app;
}

/** The new name the editor's cells type. */
export const TYPED = 'Avery';
/** The demo account has no last name, and the form needs one. */
export const TYPED_LAST = 'Demo';

/** A new name and the last name typed, their labels settled: the form is valid. */
export async function typeNames(): Promise<void> {
  await typeInto('editProfile.form.name', TYPED);
  await typeInto('editProfile.form.lastname', TYPED_LAST);
  await settle(400);
}

/** Presses "Save Changes", which must be usable. */
export const pressSave = () => pressEnabled('editProfile.form.submit');
