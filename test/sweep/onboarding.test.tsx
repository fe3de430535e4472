// The body types of "ContinueML" under every fault, through the real navigator: nothing shown,
// the button free again, and the next press opens the cards. "Invalid token" signs out,
// keeping the cart, the searches and the family.
import { screen } from '@testing-library/react-native';

import {
  armFault,
  cellsOf,
  expectSwappedToSignIn,
  faultMet,
  fillKeptCartAndSearch,
  mountSignedIn,
  routeName,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
} from '../faultSweep';
import { pause } from '../wait';
import { ANIMATIONS_MS, holds, openContinueML, press, shows } from './onboardingWalks';

const { devserver, cell } = sweepSuite();

const BODY_TYPES: SweepTarget = { service: 'backend', method: 'GET', path: '/families/types' };

describe(sweepTitle('getBodyTypes'), () => {
  it.each(cellsOf('nothing shown, the button free again; the next press opens the cards'))(
    '$kind → $outcome',
    async ({ kind }) => {
      const { store } = await mountSignedIn(devserver, { prepare: fillKeptCartAndSearch });
      await openContinueML();
      const before = store.getState();
      await armFault(devserver, kind, BODY_TYPES, { wrongShape: { families: { Items: 13 } } });
      await press('welcome.choose');
      await faultMet(devserver, BODY_TYPES, kind);

      if (kind === '401 Invalid token') {
        await shows('authenticate');
        await pause(ANIMATIONS_MS);
        await expectSwappedToSignIn(store, before);
      } else {
        expect(routeName()).toBe('ContinueML');
        expect(screen.getByTestId('welcome.choose')).toBeEnabled();
        expect(store.getState()).toEqual(before);
        await press('welcome.choose');
        await holds(() => routeName() === 'IknowBodyType');
        await shows('iknowBodyType');
        await pause(ANIMATIONS_MS);
      }
      cell.expectClean();
    },
  );
});
