// The roads the onboarding sweeps take through the real navigator, signed in as the demo
// account: "ContinueML" to its second page, on to the photo road's height step or the
// choose road's face step, and what a cell reads on the way (requests, the store's user).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import type { AppStore } from '@/store';
import { addItem } from '@/store/marketActions';
import { addSearch } from '@/store/searchActions';

import type { DevServerHandle } from '../devserver';
import type { SweepTarget } from '../faultSweep';
import { pause, until } from '../wait';

const SLOW = 8000;
// The sheet's fade, the pager's slide, an analysis card's last animation.
export const ANIMATIONS_MS = 600;

/**
 * Polls `check` inside act until it holds: what the stand-ins answer and the animations it
 * sets off then update the screen inside act too.
 */
export const holds = (check: () => boolean | Promise<boolean>, timeout = SLOW) =>
  until(check, timeout);

/** Waits until `testID` shows. */
export const shows = (testID: string, timeout = SLOW) =>
  holds(() => screen.queryByTestId(testID) !== null, timeout);

/** Presses `testID` once it shows, and lets what the press sets moving settle. */
export async function press(testID: string) {
  await shows(testID);
  // The press and what it starts (a request, a timer) run inside one act.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** A cart entry and a recent search, which a sign-out by the client keeps. */
export function keptState(store: AppStore) {
  store.dispatch(
    addItem({
      id: 'sweep-onboarding-1',
      merchantID: '4101',
      brandLogo: '',
      brandName: 'Sweep Brand',
      name: 'Silk scarf',
      shop: 'Sweep Shop',
      price: 35,
      currency: '£',
      thumb: '',
      buyLink: 'https://shop.example/scarf',
      deepLink: 'https://shop.example/scarf',
    }),
  );
  store.dispatch(addSearch('ITEMS', 'scarf'));
}

/** How many requests to the target the stand-in took (a dropped one counts). */
export async function answered(devserver: DevServerHandle, { method, path }: SweepTarget) {
  const prefix = path.endsWith('/*') ? path.slice(0, -1) : null;
  return (await devserver.requests()).filter(
    (r) => r.method === method && (prefix ? r.path.startsWith(prefix) : r.path === path),
  ).length;
}

/** Waits for the fault's request, then past the client's time-out when it is the fault. */
export async function faultMet(
  devserver: DevServerHandle,
  target: SweepTarget,
  timedOut: boolean,
  already = 0,
) {
  await holds(async () => (await answered(devserver, target)) > already);
  // The answer (or the client's time-out) reaches the screen meanwhile.
  await pause(timedOut ? 2600 : 300);
}

/** The recalculation's second page, "ContinueML" opened as the profile and Home open it. */
export async function openContinueML() {
  await act(() => navigate('ContinueML', { recalculate: true }));
  await press('welcome.next');
}

/** A photo from "Upload from Files", confirmed, its analysis card run to the end. */
export async function takePhoto(step: 'body' | 'face') {
  await press(`${step}.selectPhoto`);
  await press('uploadPhoto.sheet.files');
  await press(`${step}.confirm`);
  await pause(ANIMATIONS_MS);
}

/** "ContinueML" → "MLFlow" with both photos taken: the height step's form. */
export async function walkToHeight() {
  await openContinueML();
  await press('welcome.dontKnow');
  await press('body.paginator.dot.2');
  await pause(ANIMATIONS_MS);
  await takePhoto('body');
  await takePhoto('face');
  await shows('height.submit');
}

/** "ContinueML" → "IknowBodyType", the first card chosen: the face step, before its photo. */
export async function walkToChoiceFace() {
  await openContinueML();
  await press('welcome.choose');
  await press('selectBody.card.0');
  await press('selectBody.submit');
  await pause(ANIMATIONS_MS);
}

/** "ContinueML" → "IknowBodyType", the first card chosen and the face photo confirmed. */
export async function walkThroughChoice() {
  await walkToChoiceFace();
  await takePhoto('face');
}
