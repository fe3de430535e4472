// The choose-my-body-type road under every fault, on the recalculation ("ContinueML" →
// "IknowBodyType", the first card, Dramatic and pure, then a face photo): the body-type update,
// the upload address and the photo PUT. Any failure closes the loader with "We couldn't upload
// your photo" and changes nothing in the store; the face step is finished, so the road taken
// again through "Go Back" is the next try, and it ends on My Style with the chosen family. The
// PUT goes straight to the object store: only a 2xx counts, and its 401 signs nobody out.
// Three files share these rows, so each runs quickly.
import { screen } from '@testing-library/react-native';

import type { AppStore } from '@/store';

import {
  armFault,
  expectSwappedToSignIn,
  faultMet,
  fillKeptCartAndSearch,
  mountSignedIn,
  routeName,
  SIGNED_OUT_KEPT,
  sweepSuite,
  sweepTitle,
} from '../faultSweep';
import { pause } from '../wait';
import {
  ANIMATIONS_MS,
  chooseFirstCard,
  holds,
  photoPutRow,
  type PhotoRoadRow,
  press,
  roadCells,
  type RoadOutcome,
  shows,
  takePhoto,
  uploadAddressRow,
  walkToChoiceFace,
} from './onboardingWalks';

// The analysis card's three seconds, cut short (see mockModules.ts). Hoisted above the
// imports, so it holds before the app loads in each file that runs these rows.
jest.mock('@/components/CoolPicture/CoolPictureTimers', () =>
  require('./mockModules').shortAnalysisTimers(),
);

const FAILURE = "We couldn't upload your photo";

export const BODY_TYPE_UPDATE: PhotoRoadRow = {
  request: 'uploadBodyType',
  target: { service: 'backend', method: 'PUT', path: '/users/body_type' },
  wrongShape: { result: { sharpness: 7, palette: ['summer'] } },
};

export const UPLOAD_ADDRESS = uploadAddressRow('Body-type choice');

export const PHOTO_PUT = photoPutRow('Body-type choice');

const TITLES: Record<RoadOutcome, string> = {
  alert: `"${FAILURE}", nothing stored; the road again through "Go Back" ends on My Style`,
  signedOut: SIGNED_OUT_KEPT,
  done: 'success, My Style with the chosen family and the uploaded avatar',
};

/** The road's end: My Style, the chosen family, this run's results in the user record. */
async function completed(store: AppStore) {
  await holds(() => routeName() === 'MyStyle');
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
export function sweepBodyTypeRows(rows: PhotoRoadRow[]) {
  const { devserver, cell } = sweepSuite({ uploads: true });

  describe.each(rows)('$request', (row) => {
    describe(sweepTitle(row.request), () => {
      it.each(roadCells(row, TITLES))('$kind → $title', async ({ kind, outcome }) => {
        const { store } = await mountSignedIn(devserver, { prepare: fillKeptCartAndSearch });
        await walkToChoiceFace();
        const before = store.getState();
        await armFault(devserver, kind, row.target, { wrongShape: row.wrongShape });
        await takePhoto('face');
        await faultMet(devserver, row.target, kind);

        if (outcome === 'signedOut') {
          await shows('authenticate');
          await pause(ANIMATIONS_MS);
          await expectSwappedToSignIn(store, before);
        } else if (outcome === 'done') {
          await completed(store);
        } else {
          await holds(() => screen.queryByText(FAILURE) !== null, 5000);
          expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Got it');
          expect(screen.queryByTestId('familyType')).toBeNull();
          expect(routeName()).toBe('IknowBodyType');
          expect(store.getState()).toEqual(before);

          // The fault is spent: "Go Back", and the road again ends on My Style.
          await press('alert.button.1');
          await holds(() => routeName() === 'ContinueML');
          await pause(ANIMATIONS_MS);
          await press('welcome.choose');
          await holds(() => routeName() === 'IknowBodyType');
          await chooseFirstCard();
          await takePhoto('face');
          await completed(store);
        }
        cell.expectClean();
      });
    });
  });
}
