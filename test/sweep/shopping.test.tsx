// The Market tab's brand options, the user's likes (the Likes screen and the product screen)
// and the product screen's like control, each under every fault, through the real navigator.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/navigation/NavigationService';

import {
  answered,
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  openHome,
  pastTimeOut,
  settle,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
  waitAnswered,
} from '../faultSweep';
import {
  alertTitle,
  fixtureProduct,
  LIKED_ID,
  openMarket,
  openProduct,
  savedState,
} from './shoppingSweep';

const { devserver, cell } = sweepSuite();

const SLOW = { timeout: 8000 };
const hidden = { includeHiddenElements: true };

describe(sweepTitle('getAllBrands · Market'), () => {
  const target: SweepTarget = { service: 'backend', method: 'GET', path: '/brands/active' };

  // No brand options, no products block and no message; the next mount of the tab asks again.
  it.each(FAULT_KINDS)('%s → no products block, no message', async (kind) => {
    await armFault(devserver, kind, target, { wrongShape: { activeBrands: 7 } });
    const { store } = await openHome(devserver);
    const before = store.getState();
    const saved = savedState(store);
    await openMarket();
    await waitAnswered(devserver, 'GET', target.path);
    await settle(300 + pastTimeOut(kind));

    if (kind === '401 Invalid token') {
      await expectSwappedToSignIn(store, before);
    } else {
      expect(screen.getByTestId('market')).toBeTruthy();
      expect(screen.queryByTestId('market.products', hidden)).toBeNull();
      expect(alertTitle()).toBeNull();
      expect(savedState(store)).toEqual(saved);
    }
    cell.expectClean();

    // The fault is spent: the tab, mounted again, shows its products.
    await act(async () => screen.unmount());
    await openHome(devserver);
    await openMarket();
    expect(await screen.findByTestId('market.products', hidden, SLOW)).toBeTruthy();
  });
});

describe(sweepTitle('getMyLikes · Likes'), () => {
  const target: SweepTarget = { service: 'backend', method: 'GET', path: '/users/likes' };

  // Opened by the Market heart with no ids, the screen asks for them: a failure, or a reply
  // that holds no list of ids (no body included), shows "Something went wrong".
  it.each(FAULT_KINDS)('%s → "Something went wrong"', async (kind) => {
    const { store } = await openHome(devserver);
    const before = store.getState();
    const saved = savedState(store);
    await openMarket();
    await armFault(devserver, kind, target, { wrongShape: { likes: 'not a list' } });
    await fireEvent.press(screen.getByTestId('market.likes'));

    if (kind === '401 Invalid token') {
      await expectSwappedToSignIn(store, before);
    } else {
      expect(await screen.findByTestId('likes.failure', {}, SLOW)).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(savedState(store)).toEqual(saved);
      cell.expectClean();

      // The fault is spent: opened again, the screen lists the liked products.
      await act(async () => goBack());
      await fireEvent.press(await screen.findByTestId('market.likes', {}, SLOW));
      expect(await screen.findByTestId(`likes.item.${LIKED_ID}`, {}, SLOW)).toBeTruthy();
    }
    cell.expectClean();
  });
});

describe(sweepTitle('getMyLikes · Item'), () => {
  const target: SweepTarget = { service: 'backend', method: 'GET', path: '/users/likes' };

  // A failed likes request is only written to the console: the heart shows not liked.
  // A reply without a list of likes counts as none.
  it.each(FAULT_KINDS)('%s → the heart shows not liked', async (kind) => {
    const { store } = await openHome(devserver);
    const before = store.getState();
    const saved = savedState(store);
    await armFault(devserver, kind, target, { wrongShape: { likes: 42 } });
    await openProduct(fixtureProduct(LIKED_ID));

    if (kind === '401 Invalid token') {
      await expectSwappedToSignIn(store, before);
    } else {
      const heart = await screen.findByTestId('item.like', {}, SLOW);
      expect(heart).not.toBeChecked();
      expect(alertTitle()).toBeNull();
      expect(savedState(store)).toEqual(saved);
      cell.expectClean();

      // The fault is spent: the next opening shows the product liked.
      await act(async () => goBack());
      await openProduct(fixtureProduct(LIKED_ID));
      expect(await screen.findByTestId('item.like', {}, SLOW)).toBeChecked();
    }
    cell.expectClean();
  });
});

describe(sweepTitle('updateLikes · Item'), () => {
  const target: SweepTarget = { service: 'backend', method: 'POST', path: '/users/likes/update' };
  const likedAt = () => answered(devserver, 'POST', target.path);

  // The heart turns at once and stays turned whatever the reply; nothing shows.
  it.each(FAULT_KINDS)('%s → the heart keeps its new state, nothing shown', async (kind) => {
    const { store } = await openHome(devserver);
    const before = store.getState();
    const saved = savedState(store);
    await openProduct(fixtureProduct(LIKED_ID));
    const heart = await screen.findByTestId('item.like', {}, SLOW);
    expect(heart).toBeChecked();
    await armFault(devserver, kind, target, { wrongShape: 'deleted' });
    await fireEvent.press(heart);
    expect(screen.getByTestId('item.like')).not.toBeChecked();
    await waitFor(async () => expect(await likedAt()).toBe(1), SLOW);
    await settle(300 + pastTimeOut(kind));

    if (kind === '401 Invalid token') {
      await expectSwappedToSignIn(store, before);
    } else {
      expect(screen.getByTestId('item.like')).not.toBeChecked();
      expect(alertTitle()).toBeNull();
      expect(savedState(store)).toEqual(saved);
      cell.expectClean();

      // The fault is spent: the next presses are taken ("add", then "delete"), and a new
      // opening shows the product no longer liked.
      await fireEvent.press(screen.getByTestId('item.like'));
      expect(screen.getByTestId('item.like')).toBeChecked();
      await waitFor(async () => expect(await likedAt()).toBe(2), SLOW);
      await fireEvent.press(screen.getByTestId('item.like'));
      await waitFor(async () => expect(await likedAt()).toBe(3), SLOW);
      await act(async () => goBack());
      await openProduct(fixtureProduct(LIKED_ID));
      expect(await screen.findByTestId('item.like', {}, SLOW)).not.toBeChecked();
      expect(await answered(devserver, 'GET', '/users/likes')).toBe(2);
    }
    cell.expectClean();
  });
});
