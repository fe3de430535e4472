// What the profile and settings sweeps share: a store that holds something "Invalid token"
// must keep, the request log read per route, and the app opened on Home with its own loads
// ended, so that a fault armed afterwards is met by the screen under test.
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { addItem } from '@/store/marketActions';
import { addSearch } from '@/store/searchActions';
import { setFamilyType } from '@/store/userActions';

import type { DevServerHandle } from '../devserver';
import { mountSignedIn, settle, type SignedInApp } from '../faultSweep';
import { until } from '../wait';

/** A cart entry, a recent search and a family: what a sign-out by the client keeps. */
export function fillKeptState(store: AppStore): void {
  store.dispatch(
    addItem({
      id: 'sweep-1',
      merchantID: '4101',
      brandLogo: '',
      brandName: 'Sweep Brand',
      name: 'Linen shirt',
      shop: 'Sweep Shop',
      price: 58,
      currency: '£',
      thumb: '',
      buyLink: 'https://shop.example/1',
      deepLink: 'https://shop.example/1',
    }),
  );
  store.dispatch(addSearch('USERS', 'sofia'));
  store.dispatch(setFamilyType('GAMINE'));
}

/** How many requests of `method` to `path` the backend stand-in has answered. */
export async function answered(
  devserver: DevServerHandle,
  method: string,
  path: string | RegExp,
): Promise<number> {
  return (await devserver.requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  ).length;
}

/** Waits until the backend has answered `times` requests of `method` to `path`. */
export async function waitAnswered(
  devserver: DevServerHandle,
  method: string,
  path: string | RegExp,
  times = 1,
): Promise<void> {
  // Polled inside act: a toast or a label still moving is drawn, not warned about.
  await until(async () => (await answered(devserver, method, path)) >= times, 8000);
}

/**
 * Signed in on Home with the kept state in the store, once Home's feed and brands have come
 * back: a fault armed after this meets the next screen's request, not Home's.
 */
export async function openHome(
  devserver: DevServerHandle,
  prepare?: (store: AppStore) => void,
): Promise<SignedInApp> {
  const app = await mountSignedIn(devserver, {
    prepare: (store) => {
      fillKeptState(store);
      prepare?.(store);
    },
  });
  await waitAnswered(devserver, 'GET', '/users/home');
  await waitAnswered(devserver, 'GET', '/brands/user');
  return app;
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
