// The photo road's height step under every fault, on the recalculation ("ContinueML" →
// "MLFlow"): the body analysis, the face analysis, the upload address and the photo PUT. Any
// failure closes the loader with the generic alert, the form kept; "Got it" and "That's me"
// again run the whole analysis to the reveal. The PUT goes straight to the object store: only
// a 2xx counts, and its 401 signs nobody out. Four files share these rows, so each runs quickly.
import { screen } from '@testing-library/react-native';

import { setUploadTimeout } from '@/api/upload';
import { GENERIC_FAILURE } from '@/screens/onboarding/SignUpFlow/Height';
import type { AppStore, RootState } from '@/store';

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
  walkToHeight,
} from './onboardingWalks';

/** What the body answer stores before the face request goes out. */
const withoutBodyResults = ({ user }: RootState) => {
  const { palette: _palette, ...info } = user.info ?? {};
  const { myFamilyType: _family, ...rest } = user;
  return { ...rest, info };
};

export interface HeightRow {
  request: string;
  target: SweepTarget;
  wrongShape: unknown;
  /** The body answer came before this request: its palette and family are in the store. */
  afterBodyAnswer: boolean;
  /** The object store's answer: no token of the app's, and any 2xx counts. */
  objectStore?: boolean;
}

export const BODY_ANALYSIS: HeightRow = {
  request: 'uploadBodyImage',
  target: { service: 'backend', method: 'POST', path: '/users/machinelearning/stepone' },
  wrongShape: { result: { family: 'three', palette: 7 } },
  afterBodyAnswer: false,
};

export const FACE_ANALYSIS: HeightRow = {
  request: 'uploadFaceImage',
  target: { service: 'backend', method: 'POST', path: '/users/machinelearning/steptwo' },
  wrongShape: { result: { sharpness: 7 } },
  afterBodyAnswer: true,
};

export const UPLOAD_ADDRESS: HeightRow = {
  request: 'uploadUrl (height step)',
  target: { service: 'backend', method: 'POST', path: '/images/requestuploadurl' },
  wrongShape: { url: 42 },
  afterBodyAnswer: true,
};

export const PHOTO_PUT: HeightRow = {
  request: 'photo PUT (height step)',
  target: { service: 'backend', method: 'PUT', path: '/uploads/*' },
  wrongShape: [7],
  afterBodyAnswer: true,
  objectStore: true,
};

type Outcome = 'alert' | 'signedOut' | 'reveal';

function outcomeOf(kind: FaultKind, row: HeightRow): Outcome {
  if (row.objectStore) return kind.startsWith('200') ? 'reveal' : 'alert';
  return kind === '401 Invalid token' ? 'signedOut' : 'alert';
}

const TITLES: Record<Outcome, string> = {
  alert: 'the generic alert, the form kept; "Got it" and "That\'s me" reach the reveal',
  signedOut: 'signed out under the generic alert, cart, searches and family kept',
  reveal: 'success, the reveal with the uploaded avatar',
};

const revealed = async (store: AppStore) => {
  await holds(() => /\/uploads\//.test(String(store.getState().user.info?.avatar)), 8000);
  expect(screen.getByTestId('familyType.continue')).toBeTruthy();
};

/**
 * The family type the app held last while signed in: after the body answer, the analysed one,
 * which a sign-out keeps.
 */
function lastSignedInFamily(store: AppStore) {
  let family = store.getState().user.myFamilyType;
  const stop = store.subscribe(() => {
    const { user } = store.getState();
    if (user.isLogged) family = user.myFamilyType;
  });
  return { read: () => family, stop };
}

/** The suite of `rows`, all seven faults each, against one stand-in for the file. */
export function sweepHeightRows(rows: HeightRow[]) {
  const devserver = devServerForSuite();
  const cell = watchCell();
  beforeAll(() => setUploadTimeout(SWEEP_REQUEST_TIMEOUT_MS));
  afterAll(() => setUploadTimeout());
  // The reveal's start timer outlives the reveal by design; it lands before the suite ends.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));
  beforeEach(() => devserver.reset());

  describe.each(rows)('$request', (row) => {
    const cells = FAULT_KINDS.map((kind) => {
      const outcome = outcomeOf(kind, row);
      return { kind, outcome, title: TITLES[outcome] };
    });

    describe(sweepTitle(row.request), () => {
      it.each(cells)('$kind → $title', async ({ kind, outcome }) => {
        const { store } = await mountSignedIn(devserver, { prepare: keptState });
        await walkToHeight();
        const before = store.getState();
        const family = lastSignedInFamily(store);
        await armFault(devserver, kind, row.target, { wrongShape: row.wrongShape });
        await press('height.submit');
        await faultMet(devserver, row.target, kind === 'time-out');

        if (outcome === 'signedOut') {
          await shows('authenticate');
          // The step's failure path still opens its alert, now over the sign-in screen.
          await holds(() => screen.queryByText(GENERIC_FAILURE) !== null);
          await press('alert.button.0');
          await pause(ANIMATIONS_MS);
          family.stop();
          // A body answer before the fault stored its family, which the sign-out keeps.
          if (row.afterBodyAnswer) expect(family.read()).not.toBe(before.user.myFamilyType);
          else expect(family.read()).toBe(before.user.myFamilyType);
          await expectSwappedToSignIn(store, {
            ...before,
            user: { ...before.user, myFamilyType: family.read() },
          });
        } else if (outcome === 'reveal') {
          family.stop();
          await revealed(store);
          expect(store.getState().user.isLogged).toBe(true);
        } else {
          family.stop();
          await holds(() => screen.queryByText(GENERIC_FAILURE) !== null, 5000);
          expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Got it');
          expect(screen.queryByTestId('familyType')).toBeNull();
          const after = store.getState();
          expect(after.user.isLogged).toBe(true);
          expect(after.market).toEqual(before.market);
          expect(after.search).toEqual(before.search);
          if (row.afterBodyAnswer)
            expect(withoutBodyResults(after)).toEqual(withoutBodyResults(before));
          else expect(after.user).toEqual(before.user);

          // The fault is spent: back on the form, the whole analysis runs to the reveal.
          await press('alert.button.0');
          await holds(() => screen.queryByTestId('alert.card') === null);
          await press('height.submit');
          await revealed(store);
        }
        cell.expectClean();
      });
    });
  });
}
