/*
 * Exercises the cart screen on a real store with navigation replaced by spies and time under
 * Jest's fake timers. A case fills the store, draws the screen on that same store, presses
 * elements by testID and then compares the screen, the store's entries and the recorded analytics
 * events or opened links. Removal runs through edit mode, selection and the trash, and the undo,
 * toast and save cases build on that sequence. Since going back is a spy, the screen stays mounted
 * and can still be inspected afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CartItem } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import { analytics } from '@/services/analytics';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { linkRecorder } from '@/services/links/recorder';
import { type AppStore, makeStore } from '@/store';
import { addItem } from '@/store/marketActions';

import { renderWithProviders } from '../../../../test/render';
import { CartScreen } from './CartScreen';

jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

const mockedGoBack = jest.mocked(goBack);
const mockedNavigate = jest.mocked(navigate);

const item = (id: string, changes: Partial<CartItem> = {}): CartItem => ({
  id,
  merchantID: '4105',
  brandLogo: `https://cdn.example/logos/${id}.png`,
  brandName: 'Jessamy Vale',
  name: `Product ${id}`,
  shop: 'Harbour Threads',
  price: 58,
  currency: '£',
  thumb: `https://cdn.example/${id}.png`,
  buyLink: 'https://www.harbourthreads.example/',
  deepLink: `https://www.harbourthreads.example/p/${id}`,
  ...changes,
});

// Two merchants: Harbour Threads (a, then c of another brand, three of it), then Marigold (b).
const A = item('a');
/**
 * The lower merchant number belongs to the entry added second, so the group order in the tests
 * shows order of appearance and not sorting by id.
 */
const B = item('b', { merchantID: '4102', brandName: 'Marigold', price: 12.5, currency: '$' });
/**
 * Shares A's merchant but has another brand and currency, and its price is a string, so one group
 * has to handle mixed entries.
 */
const C = item('c', { brandName: 'Other Brand', price: '19.99', currency: '$' });

let store: AppStore;

// A new store for each test keeps entries from leaking into the next one.
beforeEach(() => {
  store = makeStore().store;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Adding the same product again raises its count: A, B, C, C gives three entries, with c at 2.
 */
const fill = (...adds: CartItem[]) => adds.forEach((added) => store.dispatch(addItem(added)));
/**
 * Uses the store that `fill` wrote to, so entries may be added before or after drawing.
 */
const draw = () =>
  renderWithProviders(<CartScreen route={{ key: 'Cart-1', name: 'Cart', params: {} }} />, {
    store,
    modals: true,
  });
/**
 * Moving the clock can trigger state updates, hence the act wrapper.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const cartIds = () => store.getState().market.items.map((entry) => [entry.data.id, entry.count]);
const events = (name: string) =>
  analyticsRecorder.calls.filter((call) => call.name === name).map((call) => call.params);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Edit mode, the given entries selected, then the trash. */
async function remove(...ids: string[]) {
  // The order matters: the select controls exist only in edit mode, and the trash appears only
  // once something is selected.
  await press('cart.edit');
  for (const id of ids) await press(`cart.item.${id}.select`);
  await press('cart.trash');
}

describe('the cart', () => {
  // C joins the Harbour group through its merchant although its brand differs, and the group keeps
  // A's brand as its heading. Currencies are not added together: 58.00 £ stands apart from 3 x
  // 19.99 = 59.97 $. Entry prices are drawn as stored, 12.5, while totals get two decimals, 12.50.
  it("groups by merchant under the first entry's brand, with prices and totals per symbol", async () => {
    fill(A, B, C, C, C);
    await draw();
    expect(screen.getByText('My cart')).toBeTruthy();
    const groups = screen.getAllByTestId(/^cart\.group\.\d+$/);
    expect(groups.map((g) => g.props.testID)).toEqual(['cart.group.4105', 'cart.group.4102']);

    const [harbour, marigold] = groups;
    expect(harbour).toHaveTextContent(/^Jessamy Vale/);
    expect(screen.getByTestId('cart.item.a.price')).toHaveTextContent('58 £', { exact: true });
    expect(screen.getByTestId('cart.item.c.price')).toHaveTextContent('19.99 $ (3)', {
      exact: true,
    });
    expect(screen.getByTestId('cart.item.b.price')).toHaveTextContent('12.5 $', { exact: true });
    expect(harbour).toHaveTextContent(/Total Price: 58\.00 £\s*Total Price: 59\.97 \$/);
    expect(harbour).toHaveTextContent(/Shop in Jessamy Vale$/);
    expect(marigold).toHaveTextContent(/Total Price: 12\.50 \$\s*Shop in Marigold$/);
  });

  it('shows the empty state with no header button, and "Start Shopping" opens the Market', async () => {
    await draw();
    expect(screen.getByText('Your Cart is Empty!')).toBeTruthy();
    expect(
      screen.getByText("Looks like you haven't added anything to your cart yet..."),
    ).toBeTruthy();
    expect(shown('cart.edit')).toBe(false);
    await press('cart.startShopping');
    expect(mockedNavigate).toHaveBeenCalledWith('Market');
  });
});

describe('editing the cart', () => {
  // The second press clears the selection and hides the trash, yet it is logged as well, so two
  // equal events are expected.
  it('shows the trash only while something is selected, logging each selection', async () => {
    fill(A, B);
    await draw();
    expect(shown('cart.item.a.select')).toBe(false);
    await press('cart.edit');
    expect(screen.getByText('Edit my cart')).toBeTruthy();
    expect(shown('cart.edit')).toBe(false);
    expect(shown('cart.trash')).toBe(false);

    await press('cart.item.a.select');
    expect(shown('cart.trash')).toBe(true);
    await press('cart.item.a.select');
    expect(shown('cart.trash')).toBe(false);
    expect(events('select_item')).toEqual([{ item: 'a' }, { item: 'a' }]);
  });

  // The rejected log call must not stop the selection, which the trash button makes visible.
  it('selects even when the event cannot be logged', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    fill(A);
    await draw();
    await press('cart.edit');
    await press('cart.item.a.select');
    expect(shown('cart.trash')).toBe(true);
  });

  // One press does both: the title falls back to 'My cart' and the spy records a step back.
  it('leaves edit mode and the screen with the back arrow', async () => {
    fill(A);
    await draw();
    await press('cart.edit');
    await press('layout.back');
    expect(screen.getByText('My cart')).toBeTruthy();
    expect(mockedGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('removing with an undo', () => {
  // The event lists the ids in the order they were selected, c then a, while undo restores them in
  // cart order, a then c with its count of 2. They land after b, so Marigold's group now comes
  // first.
  it('removes the selection, shows the save bar and the undo toast, and undo puts the entries back last', async () => {
    fill(A, B, C, C);
    await draw();
    await remove('c', 'a');
    expect(cartIds()).toEqual([['b', 1]]);
    expect(events('remove_from_cart')).toEqual([{ item: ['c', 'a'] }]);
    expect(screen.getByText('My cart')).toBeTruthy();
    expect(shown('cart.saveBar')).toBe(true);
    expect(screen.getByText('Cart has been updated')).toBeTruthy();

    await press('cart.toast.undo');
    // In cart order, with their counts, after what stayed.
    expect(cartIds()).toEqual([
      ['b', 1],
      ['a', 1],
      ['c', 2],
    ]);
    expect(shown('cart.saveBar')).toBe(false);
    const groups = screen.getAllByTestId(/^cart\.group\.\d+$/).map((g) => g.props.testID);
    expect(groups).toEqual(['cart.group.4102', 'cart.group.4105']);
  });

  // The toast can still be pressed while it fades, so a repeated undo must not raise the count of
  // a to 2.
  it('counts a second press of "Undo" once', async () => {
    fill(A, B);
    await draw();
    await remove('a');
    await press('cart.toast.undo');
    // Still on screen while it fades out.
    await press('cart.toast.undo');
    expect(cartIds()).toEqual([
      ['b', 1],
      ['a', 1],
    ]);
  });

  // Both entries are removed, then a is added again under a new name. Undo skips a because it is
  // already in the cart and brings back only b. The save bar stays even though the cart is empty.
  it('leaves an entry added again meanwhile as it is', async () => {
    fill(A, B);
    await draw();
    await remove('a', 'b');
    expect(screen.getByText('Your Cart is Empty!')).toBeTruthy();
    expect(shown('cart.saveBar')).toBe(true);
    await act(async () => fill(item('a', { name: 'again' })));
    await press('cart.toast.undo');
    expect(store.getState().market.items.map((e) => [e.data.id, e.data.name])).toEqual([
      ['a', 'again'],
      ['b', 'Product b'],
    ]);
  });

  it('shows the undo toast even when the removal cannot be logged', async () => {
    // Only the removal event fails; the selection event before it still resolves, so the failure
    // hits the step under test.
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      if (name === 'remove_from_cart') throw new Error('offline');
    });
    fill(A);
    await draw();
    await remove('a');
    expect(screen.getByText('Cart has been updated')).toBeTruthy();
  });

  // Still shown at 3400 ms and gone at 4000 ms, which leaves half a second after the 3.5 s for the
  // fade.
  it('hides the undo toast after 3.5 s', async () => {
    fill(A);
    await draw();
    await remove('a');
    await advance(3400);
    expect(shown('cart.toast.undo')).toBe(true);
    await advance(600);
    expect(shown('cart.toast.undo')).toBe(false);
  });

  // Going back happens on the press itself, while the confirmation comes between 450 and 500 ms
  // later. The check at 450 ms also shows that the undo toast, which carries the same text, has
  // gone by then.
  it('"Save changes" closes the cart, then confirms in a toast that opens the cart', async () => {
    fill(A, B);
    await draw();
    await remove('a');
    await press('cart.save');
    expect(mockedGoBack).toHaveBeenCalledTimes(1);
    await advance(450);
    expect(screen.queryByText('Cart has been updated')).toBeNull();
    await advance(50);
    expect(screen.getByText('View Cart')).toBeTruthy();
    expect(screen.getByText('Cart has been updated')).toBeTruthy();
    expect(cartIds()).toEqual([['b', 1]]);

    await press('cart.toast.viewCart');
    expect(mockedNavigate).toHaveBeenCalledWith('Cart');
  });
});

describe('checkout', () => {
  // A and C share the pressed group but have different links, so the single opened link shows that
  // the first product decides. The link is A's `deepLink`, although the event names its parameter
  // `buyLink`. A refusal adds one warning and leaves the logged event unchanged.
  it.each([
    { name: 'the page opens', refused: false },
    { name: 'the platform refuses it', refused: true },
  ])("opens the first product's page and logs it when $name", async ({ refused }) => {
    if (refused) linkRecorder.refuse();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fill(A, C, B);
    await draw();
    // The async act lets the promises started by the press settle before the recorders are read.
    await act(async () => {
      await fireEvent.press(screen.getByText('Shop in Jessamy Vale'));
    });
    expect(linkRecorder.opened).toEqual([A.deepLink]);
    expect(events('continue_checkout')).toEqual([{ buyLink: A.deepLink }]);
    expect(warn).toHaveBeenCalledTimes(refused ? 1 : 0);
  });
});
