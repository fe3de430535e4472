// The body types of "ContinueML" under every fault, through the real navigator: nothing shown,
// the button free again, and the next press opens the cards. "Invalid token" signs out,
// keeping the cart, the searches and the family.
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';

import { devServerForSuite } from '../devserver';
import {
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  mountSignedIn,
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
  openContinueML,
  press,
  shows,
} from './onboardingWalks';

const devserver = devServerForSuite();
const cell = watchCell();
beforeEach(() => devserver.reset());

/** Every fault with the outcome `outcome`, but "Invalid token", which signs out. */
const cellsOf = (outcome: string) =>
  FAULT_KINDS.map((kind) => ({
    kind,
    outcome: kind === '401 Invalid token' ? 'signed out, cart, searches and family kept' : outcome,
  }));

const route = () => navigationRef.getCurrentRoute()?.name;

const BODY_TYPES: SweepTarget = { service: 'backend', method: 'GET', path: '/families/types' };

describe(sweepTitle('getBodyTypes'), () => {
  it.each(cellsOf('nothing shown, the button free again; the next press opens the cards'))(
    '$kind → $outcome',
    async ({ kind }) => {
      const { store } = await mountSignedIn(devserver, { prepare: keptState });
      await openContinueML();
      const before = store.getState();
      await armFault(devserver, kind, BODY_TYPES, { wrongShape: { families: { Items: 13 } } });
      await press('welcome.choose');
      await faultMet(devserver, BODY_TYPES, kind === 'time-out');

      if (kind === '401 Invalid token') {
        await shows('authenticate');
        await pause(ANIMATIONS_MS);
        await expectSwappedToSignIn(store, before);
      } else {
        expect(route()).toBe('ContinueML');
        expect(screen.getByTestId('welcome.choose')).toBeEnabled();
        expect(store.getState()).toEqual(before);
        await press('welcome.choose');
        await holds(() => route() === 'IknowBodyType');
        await shows('iknowBodyType');
        await pause(ANIMATIONS_MS);
      }
      cell.expectClean();
    },
  );
});
