// The photo road's height step under every fault, on the recalculation ("ContinueML" →
// "MLFlow"): the body analysis, the face analysis, the upload address and the photo PUT. Any
// failure closes the loader with the generic alert, the form kept; "Got it" and "That's me"
// again run the whole analysis to the reveal. The PUT goes straight to the object store: only
// a 2xx counts, and its 401 signs nobody out. Four files share these rows, so each runs quickly.
import { screen } from '@testing-library/react-native';

import { GENERIC_FAILURE } from '@/screens/onboarding/SignUpFlow/Height';
import type { AppStore, RootState } from '@/store';

import {
  armFault,
  expectSwappedToSignIn,
  faultMet,
  fillKeptCartAndSearch,
  mountSignedIn,
  sweepSuite,
  sweepTitle,
} from '../faultSweep';
import { pause } from '../wait';
import {
  ANIMATIONS_MS,
  holds,
  photoPutRow,
  type PhotoRoadRow,
  press,
  roadCells,
  type RoadOutcome,
  shows,
  uploadAddressRow,
  walkToHeight,
} from './onboardingWalks';

// The analysis cards' three seconds, cut short (see mockModules.ts). Hoisted above the
// imports, so it holds before the app loads in each file that runs these rows.
jest.mock('@/components/CoolPicture/CoolPictureTimers', () =>
  require('./mockModules').shortAnalysisTimers(),
);

/** What the body answer stores before the face request goes out. */
const withoutBodyResults = ({ user }: RootState) => {
  const { palette: _palette, ...info } = user.info ?? {};
  const { myFamilyType: _family, ...rest } = user;
  return { ...rest, info };
};

export interface HeightRow extends PhotoRoadRow {
  /** The body answer came before this request: its palette and family are in the store. */
  afterBodyAnswer: boolean;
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
  ...uploadAddressRow('Height step'),
  afterBodyAnswer: true,
};

export const PHOTO_PUT: HeightRow = { ...photoPutRow('Height step'), afterBodyAnswer: true };

const TITLES: Record<RoadOutcome, string> = {
  alert: 'the generic alert, the form kept; "Got it" and "That\'s me" reach the reveal',
  signedOut: 'signed out under the generic alert, cart, searches and family kept',
  done: 'success, the reveal with the uploaded avatar',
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
  const { devserver, cell } = sweepSuite({ uploads: true });
  // The reveal's start timer outlives the reveal by design; it lands before the suite ends.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

  describe.each(rows)('$request', (row) => {
    describe(sweepTitle(row.request), () => {
      it.each(roadCells(row, TITLES))('$kind → $title', async ({ kind, outcome }) => {
        const { store } = await mountSignedIn(devserver, { prepare: fillKeptCartAndSearch });
        await walkToHeight();
        const before = store.getState();
        const family = lastSignedInFamily(store);
        await armFault(devserver, kind, row.target, { wrongShape: row.wrongShape });
        await press('height.submit');
        await faultMet(devserver, row.target, kind);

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
        } else if (outcome === 'done') {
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
