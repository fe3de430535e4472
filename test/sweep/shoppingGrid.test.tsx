// The Market grid's own requests under every fault: the recommendation card's answer, a
// product card's rating and the exchange rates of the prices.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answered,
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  type FaultKind,
  invalidTokenSignedOut,
  openHome,
  pastTimeOut,
  requestsTo,
  settle,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
} from '../faultSweep';
import { alertTitle, openMarket, savedState } from './shoppingSweep';

const { devserver, cell } = sweepSuite();

const SLOW = { timeout: 8000 };
const hidden = { includeHiddenElements: true };

/** The price texts of the grid's cards: "£58", "$72.50". */
const prices = () =>
  screen.queryAllByText(/^[£$€][\d.]+$/, hidden).map((node) => String(node.props.children));

/** Signed in, on the Market tab once its grid shows cards. */
async function openGrid() {
  const app = await openHome(devserver);
  await openMarket();
  await waitFor(() => expect(prices().length).toBeGreaterThan(1), SLOW);
  return app;
}

/** Closes the alert on screen by its one button. */
async function closeAlert() {
  await fireEvent.press(screen.getByTestId('alert.button.0', hidden));
  await waitFor(() => expect(alertTitle()).toBeNull(), SLOW);
}

describe(sweepTitle('feedbackFamily'), () => {
  const target: SweepTarget = { service: 'backend', method: 'POST', path: '/feedback/family' };

  // A failure, or a reply that is no record (no body included), shows "Error!" and the card
  // stays, so the user may answer again: then "Thanks!", whose close takes the card away.
  it.each(FAULT_KINDS)('%s → the alert "Error!", the card stays', async (kind) => {
    const { store } = await openGrid();
    const before = store.getState();
    const saved = savedState(store);
    await armFault(devserver, kind, target, { wrongShape: [7] });
    await fireEvent.press(await screen.findByTestId('market.feedback.yes', hidden, SLOW));

    if (kind === '401 Invalid token') {
      await expectSwappedToSignIn(store, before);
    } else {
      await waitFor(() => expect(alertTitle()).toBe('Error!'), {
        timeout: 4000 + pastTimeOut(kind),
      });
      await closeAlert();
      expect(screen.getByTestId('market.feedback', hidden)).toBeTruthy();
      expect(savedState(store)).toEqual(saved);
      cell.expectClean();

      // The fault is spent: the next answer is taken, and its thanks close the card.
      await fireEvent.press(screen.getByTestId('market.feedback.no', hidden));
      await waitFor(() => expect(alertTitle()).toBe('Thanks!'), SLOW);
      await closeAlert();
      expect(screen.queryByTestId('market.feedback', hidden)).toBeNull();
      expect(await answered(devserver, 'POST', target.path)).toBe(2);
    }
    cell.expectClean();
  });
});

describe(sweepTitle('feedbackProduct'), () => {
  const target: SweepTarget = { service: 'backend', method: 'POST', path: '/feedback/product' };
  const outcomes: Record<FaultKind, string | null> = {
    '500 {message}': 'Error!',
    '500 empty': 'Error!',
    // No body and no error: the modal closes and nothing shows.
    '200 empty': null,
    '200 wrong shape': 'Error!',
    '401 Invalid token': null,
    dropped: 'Error!',
    'time-out': 'Error!',
  };

  /** Rates the first product card of the grid: thumbs, a rating, "Send". */
  async function rateFirstCard(rating: string) {
    const [thumbs] = screen.getAllByTestId(/^market\.card\..+\.thumbs$/, hidden);
    await fireEvent.press(thumbs);
    await fireEvent.press(await screen.findByTestId(`feedback.rating.${rating}`, hidden, SLOW));
    await fireEvent.press(screen.getByTestId('feedback.send', hidden));
  }

  it.each(FAULT_KINDS.map((kind) => [kind, outcomes[kind] ?? 'nothing'] as const))(
    '%s → %s',
    async (kind) => {
      const { store } = await openGrid();
      const before = store.getState();
      const saved = savedState(store);
      await armFault(devserver, kind, target, { wrongShape: [7] });
      await rateFirstCard('3');

      if (kind === '401 Invalid token') {
        await expectSwappedToSignIn(store, before);
      } else {
        await waitFor(async () => expect(await answered(devserver, 'POST', target.path)).toBe(1));
        const outcome = outcomes[kind];
        if (outcome) {
          await waitFor(() => expect(alertTitle()).toBe(outcome), {
            timeout: 4000 + pastTimeOut(kind),
          });
          await closeAlert();
        } else {
          await settle(300);
          expect(alertTitle()).toBeNull();
        }
        // The modal closed when the request went out.
        expect(screen.queryByTestId('feedback.modal', hidden)).toBeNull();
        expect(savedState(store)).toEqual(saved);
        cell.expectClean();

        // The fault is spent: the next rating is taken with thanks.
        await rateFirstCard('5');
        await waitFor(() => expect(alertTitle()).toBe('Thanks!'), SLOW);
        const ratings = await requestsTo(devserver, 'POST', target.path);
        expect(ratings.map((r) => (r.body as { rating: unknown }).rating)).toEqual([3, 5]);
      }
      cell.expectClean();
    },
  );
});

describe(sweepTitle('currency conversion'), () => {
  const target: SweepTarget = { service: 'backend', method: 'GET', path: '/currency/convert' };

  // When any rate request fails the run converts nothing: each card keeps its own price and
  // the symbol of its own code; the list shows all the same. Choosing another currency asks
  // the rates again.
  it.each(FAULT_KINDS)('%s → nothing converted, the grid shown', async (kind) => {
    await armFault(devserver, kind, target, { wrongShape: { exchangeRate: 'high' } });
    const { store } = await openHome(devserver);
    const before = store.getState();
    const saved = savedState(store);
    await openMarket();

    if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
    await waitFor(() => expect(prices().length).toBeGreaterThan(1), {
      timeout: 8000 + pastTimeOut(kind),
    });
    const shown = prices();
    // Unconverted: the index's other codes keep their own symbols beside the pounds.
    expect(shown.some((price) => !price.startsWith('£'))).toBe(true);
    expect(shown.some((price) => price.startsWith('£'))).toBe(true);
    expect(alertTitle()).toBeNull();
    expect(savedState(store)).toEqual(saved);
    cell.expectClean();

    // The fault is spent: in dollars, every card is converted.
    const asked = await answered(devserver, 'GET', target.path);
    await fireEvent.press(screen.getByTestId('market.heading.action', hidden));
    await fireEvent.press(await screen.findByTestId('sideFilter.currency.options.USD', hidden));
    await waitFor(async () =>
      expect(await answered(devserver, 'GET', target.path)).toBe(asked + 2),
    );
    await waitFor(() => {
      const converted = prices();
      expect(converted.length).toBeGreaterThan(1);
      expect(converted.filter((price) => !price.startsWith('$'))).toEqual([]);
    }, SLOW);
    cell.expectClean();
  });
});
