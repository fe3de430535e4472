// The photo sheet's "Upload from Instagram" under every fault, on the body step of the
// recalculation: the images asked for from the backend's link, and the first ask with a fresh
// Instagram token. A failure shows nothing, the sheet stays open with its three sources, and
// only a backend that took the token flags the account as linked; the next press opens the
// picker. "Invalid token" signs out, keeping the cart, the searches and the family.
import { screen } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { SetLinkToInstagram } from '@/store/userActions';

import { signInAtInstagram } from '../devserver';
import {
  answered,
  armFault,
  cellsOf,
  expectSwappedToSignIn,
  faultMet,
  fillKeptCartAndSearch,
  mountSignedIn,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
} from '../faultSweep';
import { setInstagramToken } from '../instagramLoginMock';
import { pause } from '../wait';
import { ANIMATIONS_MS, press, shows, walkToBodyStep } from './onboardingWalks';

const { devserver, cell } = sweepSuite();

const IMAGES: SweepTarget = {
  service: 'backend',
  method: 'POST',
  path: '/users/instagram/getimages',
};

const linkedInStore = (store: AppStore) => store.getState().user.info?.linkInstagram === true;

/** The demo account linked to its Instagram at the backend, as an earlier sign-in left it. */
async function linkAtBackend(store: AppStore, accessToken: string) {
  const token = await signInAtInstagram(devserver.summary);
  const res = await fetch(`${devserver.summary.apiUrl}${IMAGES.path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  if (!res.ok) throw new Error(`linking answered ${res.status}`);
  store.dispatch(SetLinkToInstagram(true));
}

/** "ContinueML" → the photo road's body step, its photo sheet open. */
async function openSheetOnBodyStep() {
  await walkToBodyStep();
  await press('body.selectPhoto');
  await shows('uploadPhoto.sheet.instagram');
}

interface Row {
  request: string;
  /** The account is linked at the backend and flagged in the store before the sheet opens. */
  linked: boolean;
  outcome: string;
}

const rows: Row[] = [
  {
    request: 'getInstagramImages · photo sheet, linked',
    linked: true,
    outcome: 'the sheet stays open with its sources; the next press opens the picker',
  },
  {
    request: 'getInstagramImages · photo sheet, first link',
    linked: false,
    outcome:
      'the sheet stays open, the account not flagged as linked; the next sign-in opens the picker',
  },
];

describe.each(rows)('$request', ({ request, linked, outcome }) => {
  /** "Upload from Instagram", through the Instagram sign-in when the account is not linked. */
  async function askForImages() {
    await press('uploadPhoto.sheet.instagram');
    if (!linked) await press('instagramLogin.allow');
  }

  describe(sweepTitle(request), () => {
    it.each(cellsOf(outcome))('$kind → $outcome', async ({ kind }) => {
      const { store, accessToken } = await mountSignedIn(devserver, {
        prepare: fillKeptCartAndSearch,
      });
      if (linked) await linkAtBackend(store, accessToken);
      else setInstagramToken(await signInAtInstagram(devserver.summary));
      await openSheetOnBodyStep();
      const before = store.getState();
      const sent = await answered(devserver, IMAGES.method, IMAGES.path);
      await armFault(devserver, kind, IMAGES, { wrongShape: { images: 7 } });
      await askForImages();
      await faultMet(devserver, IMAGES, kind, sent);

      if (kind === '401 Invalid token') {
        await shows('authenticate');
        await pause(ANIMATIONS_MS);
        await expectSwappedToSignIn(store, before);
      } else {
        expect(screen.getByTestId('uploadPhoto.sheet.files')).toBeOnTheScreen();
        expect(screen.queryByTestId('instagramPicker')).toBeNull();
        expect(screen.queryByTestId('instagramLogin')).toBeNull();
        expect(store.getState()).toEqual(before);
        expect(linkedInStore(store)).toBe(linked);

        // The fault is spent: the next ask opens the picker, and the account is linked.
        await askForImages();
        await shows('instagramPicker');
        expect(linkedInStore(store)).toBe(true);
        await pause(ANIMATIONS_MS);
      }
      cell.expectClean();
    });
  });
});
