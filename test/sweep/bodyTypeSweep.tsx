// The choose-my-body-type road under every fault, on the recalculation ("ContinueML" →
// "IknowBodyType", the first card, Dramatic and pure, then a face photo): the body-type update,
// the upload address and the photo PUT. Any failure closes the loader with "We couldn't upload
// your photo" and changes nothing in the store; the face step is finished, so the road taken
// again through "Go Back" is the next try, and it ends on My Style with the chosen family. The
// PUT goes straight to the object store: only a 2xx counts, and its 401 signs nobody out.
// Three files share these rows, so each runs quickly.
import { screen } from '@testing-library/react-native';

import { setUploadTimeout } from '@/api/upload';
import { navigationRef } from '@/navigation/NavigationService';
import type { AppStore } from '@/store';

import { devServerForSuite } from '../devserver';
import {
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  type FaultKind,
  mountSignedIn,
  SWEEP_REQUEST_TIMEOUT_MS,
  type SweepTarget,
  sweepTitle,
  watchCell,
} from '../faultSweep';
import { pause } from '../wait';
import {
  ANIMATIONS_MS,
  faultMet,
  holds,
  keptState,
  press,
  shows,
  takePhoto,
  walkToChoiceFace,
} from './onboardingWalks';

const FAILURE = "We couldn't upload your photo";
const route = (): string | undefined => navigationRef.getCurrentRoute()?.name;

export interface BodyTypeRow {
  request: string;
  target: SweepTarget;
  wrongShape: unknown;
  /** The object store's answer: no token of the app's, and any 2xx counts. */
  objectStore?: boolean;
}

export const BODY_TYPE_UPDATE: BodyTypeRow = {
  request: 'uploadBodyType',
  target: { service: 'backend', method: 'PUT', path: '/users/body_type' },
  wrongShape: { result: { sharpness: 7, palette: ['summer'] } },
};

export const UPLOAD_ADDRESS: BodyTypeRow = {
  request: 'uploadUrl (choose flow)',
  target: { service: 'backend', method: 'POST', path: '/images/requestuploadurl' },
  wrongShape: { url: 42 },
};

export const PHOTO_PUT: BodyTypeRow = {
  request: 'photo PUT (choose flow)',
  target: { service: 'backend', method: 'PUT', path: '/uploads/*' },
  wrongShape: [7],
  objectStore: true,
};

type Outcome = 'alert' | 'signedOut' | 'completed';

function outcomeOf(kind: FaultKind, row: BodyTypeRow): Outcome {
  if (row.objectStore) return kind.startsWith('200') ? 'completed' : 'alert';
  return kind === '401 Invalid token' ? 'signedOut' : 'alert';
}

const TITLES: Record<Outcome, string> = {
  alert: `"${FAILURE}", nothing stored; the road again through "Go Back" ends on My Style`,
  signedOut: 'signed out, cart, searches and family kept',
  completed: 'success, My Style with the chosen family and the uploaded avatar',
};

/** The road's end: My Style, the chosen family, this run's results in the user record. */
async function completed(store: AppStore) {
  await holds(() => route() === 'MyStyle');
  const { user } = store.getState();
  expect(user.isLogged).toBe(true);
  expect(user.myFamilyType).toBe('DRAMATIC');
  expect(user.info).toEqual(
    expect.objectContaining({
      ml: true,
      sharpness: 'pure',
      palette: expect.any(String),
      avatar: expect.stringMatching(/\/uploads\/[^?]+$/),
    }),
  );
}

/** The suite of `rows`, all seven faults each, against one stand-in for the file. */
export function sweepBodyTypeRows(rows: BodyTypeRow[]) {
  const devserver = devServerForSuite();
  const cell = watchCell();
  beforeAll(() => setUploadTimeout(SWEEP_REQUEST_TIMEOUT_MS));
  afterAll(() => setUploadTimeout());
  beforeEach(() => devserver.reset());

  describe.each(rows)('$request', (row) => {
    const cells = FAULT_KINDS.map((kind) => {
      const outcome = outcomeOf(kind, row);
      return { kind, outcome, title: TITLES[outcome] };
    });

    describe(sweepTitle(row.request), () => {
      it.each(cells)('$kind → $title', async ({ kind, outcome }) => {
        const { store } = await mountSignedIn(devserver, { prepare: keptState });
        await walkToChoiceFace();
        const before = store.getState();
        await armFault(devserver, kind, row.target, { wrongShape: row.wrongShape });
        await takePhoto('face');
        await faultMet(devserver, row.target, kind === 'time-out');

        if (outcome === 'signedOut') {
          await shows('authenticate');
          await pause(ANIMATIONS_MS);
          await expectSwappedToSignIn(store, before);
        } else if (outcome === 'completed') {
          await completed(store);
        } else {
          await holds(() => screen.queryByText(FAILURE) !== null, 5000);
          expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Got it');
          expect(screen.queryByTestId('familyType')).toBeNull();
          expect(route()).toBe('IknowBodyType');
          expect(store.getState()).toEqual(before);

          // The fault is spent: "Go Back", and the road again ends on My Style.
          await press('alert.button.1');
          await holds(() => route() === 'ContinueML');
          await pause(ANIMATIONS_MS);
          await press('welcome.choose');
          await holds(() => route() === 'IknowBodyType');
          await walkToChoiceFaceAgain();
          await takePhoto('face');
          await completed(store);
        }
        cell.expectClean();
      });
    });
  });
}

/** On "IknowBodyType" again: the first card, on to its face step. */
async function walkToChoiceFaceAgain() {
  await press('selectBody.card.0');
  await press('selectBody.submit');
  await pause(ANIMATIONS_MS);
}
