// The roads the onboarding sweeps take through the real navigator, signed in as the demo
// account: "ContinueML" to its second page, on to the photo road's height step or the
// choose road's face step.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';

import { FAULT_KINDS, type SweepTarget } from '../faultSweep';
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

/**
 * Presses `testID` once it shows (it must be usable: the testing library presses a disabled
 * control all the same), and lets what the press sets moving settle.
 */
export async function press(testID: string) {
  await shows(testID);
  expect(screen.getByTestId(testID)).toBeEnabled();
  // The press and what it starts (a request, a timer) run inside one act.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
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

/** "ContinueML" → "MLFlow", on the body step's last page, before its photo. */
export async function walkToBodyStep() {
  await openContinueML();
  await press('welcome.dontKnow');
  await press('body.paginator.dot.2');
  await pause(ANIMATIONS_MS);
}

/** "ContinueML" → "MLFlow" with both photos taken: the height step's form. */
export async function walkToHeight() {
  await walkToBodyStep();
  await takePhoto('body');
  await takePhoto('face');
  await shows('height.submit');
}

/** "ContinueML" → "IknowBodyType", the first card chosen: the face step, before its photo. */
export async function walkToChoiceFace() {
  await openContinueML();
  await press('welcome.choose');
  await chooseFirstCard();
}

/** On "IknowBodyType": the first card, on to its face step. */
export async function chooseFirstCard() {
  await press('selectBody.card.0');
  await press('selectBody.submit');
  await pause(ANIMATIONS_MS);
}

/** A request of a photo road, and the body its "200 wrong shape" answers. */
export interface PhotoRoadRow {
  request: string;
  target: SweepTarget;
  wrongShape: unknown;
  /** The object store's answer: no token of the app's, and any 2xx counts. */
  objectStore?: boolean;
}

/** The upload address a photo road asks for, on `road`. */
export const uploadAddressRow = (road: string): PhotoRoadRow => ({
  request: `uploadUrl · ${road}`,
  target: { service: 'backend', method: 'POST', path: '/images/requestuploadurl' },
  wrongShape: { url: 42 },
});

/** The PUT of a photo road's picture to the object store, on `road`. */
export const photoPutRow = (road: string): PhotoRoadRow => ({
  request: `photo PUT · ${road}`,
  target: { service: 'backend', method: 'PUT', path: '/uploads/*' },
  wrongShape: [7],
  objectStore: true,
});

/** What a fault gives on a photo road: the step's alert, a sign-out, or the road done. */
export type RoadOutcome = 'alert' | 'signedOut' | 'done';

/**
 * A photo road row's cases, titled by `titles`: any failure is the step's alert and "Invalid
 * token" signs out; the object store's PUT counts any 2xx as done, and its 401 is a refusal.
 */
export function roadCells(row: PhotoRoadRow, titles: Record<RoadOutcome, string>) {
  return FAULT_KINDS.map((kind) => {
    const outcome: RoadOutcome = row.objectStore
      ? kind.startsWith('200')
        ? 'done'
        : 'alert'
      : kind === '401 Invalid token'
        ? 'signedOut'
        : 'alert';
    return { kind, outcome, title: titles[outcome] };
  });
}
