/*
 * Drives the product screen with a signed-in account against a dev server. The tests render a
 * fixture product, press the controls, and read the outcome from the server's request log, the
 * store's cart, the recorders and the navigation spies. The likes request runs at mount in every
 * test, so most of them wait for the heart even when they are about something else. Faults and
 * spies are set before the render or press they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductHit } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import { analytics } from '@/services/analytics';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { linkRecorder } from '@/services/links/recorder';
import type { AppStore } from '@/store';
import { login } from '@/store/userActions';

import products from '../../../../devserver/fixtures/products.json';
import { devServerForSuite, type FaultSpec, signInAtPool } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { Item } from './Item';

// Spies take the place of goBack and navigate, so that their arguments and their order can be
// checked without a navigator.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

const devserver = devServerForSuite();
const LIKES = '/users/likes';
const UPDATE = '/users/likes/update';
const BLOUSE = '38357400'; // Harbour Threads, brand Jessamy Vale, £58, three pictures
const LIKED = '38001045'; // one of the demo account's likes

const mockedGoBack = jest.mocked(goBack);
const mockedNavigate = jest.mocked(navigate);

/**
 * Copies a fixture record and lays the changes over it, leaving the shared fixture untouched. The
 * id must exist in the fixtures: the "!" silences the compiler only, and an unknown id would yield
 * an object holding nothing but the changes.
 */
const product = (id: string, changes: Partial<ProductHit> = {}): ProductHit => ({
  ...(products as ProductHit[]).find((hit) => hit.aw_product_id === id)!,
  ...changes,
});

let store: AppStore;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // The order matters: the server is reset before the sign-in asks it for tokens, and the store
  // has to exist before the login can be dispatched to it.
  await devserver.reset();
  store = await installTestStore();
  const tokens = await signInAtPool(devserver.summary);
  store.dispatch(login(tokens.AccessToken, tokens.RefreshToken, { name: 'Ava', ml: true }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  // Also undoes the spies that single tests put on analytics.logEvent, so a held or rejected call
  // cannot leak into the next test.
  jest.restoreAllMocks();
});

/**
 * Renders with the store made in beforeEach, the same one that cart() reads, so an add on the
 * screen is visible to the test.
 */
const draw = (item: ProductHit) =>
  renderWithProviders(
    <Item route={{ key: 'ItemMarket-1', name: 'ItemMarket', params: { item } }} />,
    {
      store,
      modals: true,
    },
  );

/**
 * Filters by path alone, whatever the method, in the order of the server's log.
 */
const sentTo = async (path: string) =>
  (await devserver.requests()).filter((request) => request.path === path);
/**
 * Reads the checked state from whichever of the two props the rendered element carries. With "??"
 * a checked value of false is returned as it is and does not fall through to the other prop.
 */
const isLiked = () => {
  const { props } = screen.getByTestId('item.like');
  return props.accessibilityState?.checked ?? props['aria-checked'];
};
/**
 * The heart appears once the likes request has settled, with an answer or an error. Waiting for it
 * also keeps that late state update inside the running test.
 */
const heartShown = () => waitFor(() => expect(screen.getByTestId('item.like')).toBeTruthy());
const cart = () => store.getState().market.items;

describe('the product screen', () => {
  it('shows the product: its pictures, the price with a blank, the merchant and its brand row', async () => {
    await draw(product(BLOUSE));
    expect(screen.getByTestId('item')).toBeTruthy();
    expect(screen.getByText('Shopping')).toBeTruthy();
    expect(screen.getByTestId('item.price')).toHaveTextContent('£ 58', { exact: true });
    expect(screen.getByText('Colour-Block Tangerine Shirt Blouse')).toBeTruthy();
    expect(screen.getByText('Harbour Threads Website')).toBeTruthy();
    expect(screen.getByText('More from Harbour Threads')).toBeTruthy();
    expect(screen.getByTestId('item.footer')).toBeTruthy();
    await heartShown();
  });

  // The address field is split at each "|": three addresses give cards 0 to 2, a single one gives
  // card 0, and a missing field gives no card instead of an error.
  it.each([
    { pictures: '/a.png|/b.png|/c.png', shown: ['/a.png', '/b.png', '/c.png'] },
    { pictures: '/only.png', shown: ['/only.png'] },
    { pictures: undefined, shown: [] },
  ])('draws one picture card per address of $pictures', async ({ pictures, shown }) => {
    await draw(product(BLOUSE, { merchant_image_url: pictures as string }));
    const cards = screen.queryAllByTestId(/^item\.picture\.\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      shown.map((_, i) => `item.picture.${i}`),
    );
    await heartShown();
  });

  // The price may be a number or a text and is shown as it came: 12.5 gains no digit, and "12.50"
  // keeps its final zero.
  it.each([
    { price: 12.5, currency: 'USD', text: '$ 12.5' },
    { price: '12.50', currency: 'EUR', text: '€ 12.50' },
  ])('shows the price $price $currency as "$text"', async ({ price, currency, text }) => {
    await draw(product(BLOUSE, { price, currency }));
    expect(screen.getByTestId('item.price')).toHaveTextContent(text, { exact: true });
    await heartShown();
  });

  // The screen tests for a stock above zero, so a negative count hides the footer just as 0 does.
  it.each([0, -1])('offers no "Add to cart" at in_stock %p', async (in_stock) => {
    await draw(product(BLOUSE, { in_stock }));
    expect(screen.queryByTestId('item.footer')).toBeNull();
    expect(screen.queryByText('Add to cart')).toBeNull();
    await heartShown();
  });

  it('opens the product page at the merchant', async () => {
    await draw(product(BLOUSE));
    await fireEvent.press(screen.getByTestId('item.merchantLink'));
    // The link opened is the record's aw_deep_link, which is a different field from the
    // merchant_deep_link that the accessories tiles use.
    await waitFor(() => expect(linkRecorder.opened).toEqual([product(BLOUSE).aw_deep_link]));
    await heartShown();
  });
});

describe('the like control on the backend', () => {
  it('stands as the loading animation until the likes answer, then a liked heart', async () => {
    // Holding the answer back for 300 ms leaves time to see the loading state, which a quick reply
    // could replace before the first check.
    await devserver.fault({ method: 'GET', path: LIKES, delayMs: 300 });
    await draw(product(LIKED));
    expect(screen.getByTestId('item.like.loading')).toBeTruthy();
    expect(screen.queryByTestId('item.like')).toBeNull();
    await heartShown();
    expect(isLiked()).toBe(true);
    expect(await sentTo(LIKES)).toHaveLength(1);
  });

  // The product starts out liked, so the first press has to send "delete" and the second "add".
  // The state is read directly after each press, before the server's answers are waited for.
  it('turns at once on each press, sending delete then add', async () => {
    await draw(product(LIKED));
    await heartShown();
    await fireEvent.press(screen.getByTestId('item.like'));
    expect(isLiked()).toBe(false);
    await fireEvent.press(screen.getByTestId('item.like'));
    expect(isLiked()).toBe(true);
    await waitFor(async () =>
      expect((await sentTo(UPDATE)).map((request) => request.body)).toEqual([
        { action: 'delete', productId: LIKED },
        { action: 'add', productId: LIKED },
      ]),
    );
    // The likes are asked for once, at mount: a like does not ask again.
    expect(await sentTo(LIKES)).toHaveLength(1);
  });

  // The account does like this product, so an "off" heart shows that the screen went by the
  // unusable reply. With an empty list held, the next press counts as a new like and sends "add".
  it.each<[string, Omit<FaultSpec, 'method' | 'path' | 'index'>]>([
    ['a failed likes request', { status: 500, body: { message: 'Internal error' } }],
    ['a reply without a likes list', { status: 200, body: {} }],
    ['an empty reply', { empty: true }],
  ])('after %s the heart is off and a press sends "add"', async (_case, fault) => {
    await devserver.fault({ method: 'GET', path: LIKES, ...fault });
    await draw(product(LIKED));
    await heartShown();
    expect(isLiked()).toBe(false);
    await fireEvent.press(screen.getByTestId('item.like'));
    expect(isLiked()).toBe(true);
    await waitFor(async () =>
      expect((await sentTo(UPDATE)).map((request) => request.body)).toEqual([
        { action: 'add', productId: LIKED },
      ]),
    );
  });

  it('keeps the new heart when the update fails', async () => {
    await devserver.fault({ method: 'POST', path: UPDATE, status: 500, body: { message: 'no' } });
    await draw(product(BLOUSE));
    await heartShown();
    await fireEvent.press(screen.getByTestId('item.like'));
    // Waits until the failing update has reached the server; checking the heart earlier would show
    // only the immediate turn.
    await waitFor(async () => expect(await sentTo(UPDATE)).toHaveLength(1));
    expect(isLiked()).toBe(true);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('"Add to cart"', () => {
  const addToCart = () => fireEvent.press(screen.getByTestId('item.addToCart'));

  it('puts the cart copy in, logs, closes the screen and offers the cart in a toast', async () => {
    await draw(product(BLOUSE));
    await heartShown();
    await addToCart();
    await waitFor(() => expect(screen.getByText('Item added to cart')).toBeTruthy());
    // The cart holds its own shape of the product, with the currency as the sign "£" and a count
    // beside the data. objectContaining leaves further fields of the copy open.
    expect(cart()).toEqual([
      {
        data: expect.objectContaining({
          id: BLOUSE,
          price: 58,
          currency: '£',
          name: product(BLOUSE).product_name,
        }),
        count: 1,
      },
    ]);
    expect(analyticsRecorder.calls).toContainEqual({ kind: 'event', name: 'add_item_cart' });
    expect(mockedGoBack).toHaveBeenCalledTimes(1);

    // The toast is pressed after goBack has been called, so its button has to work without the
    // product screen's help.
    await fireEvent.press(screen.getByTestId('item.toast.viewCart'));
    expect(mockedNavigate).toHaveBeenCalledWith('Cart');
  });

  it('ignores a second press while the first add completes', async () => {
    // Keeps the first add waiting inside its analytics call until release is called. The second
    // press falls into that gap and must return at the guard; otherwise the product would be added
    // twice.
    let release: () => void = () => undefined;
    jest
      .spyOn(analytics, 'logEvent')
      .mockImplementationOnce(() => new Promise<void>((done) => (release = done)));
    await draw(product(BLOUSE));
    await heartShown();
    await addToCart();
    await addToCart();
    // Resolving inside act lets the rest of the first add, the closing and the toast, run with its
    // state updates applied.
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Item added to cart')).toBeTruthy());
    expect(cart()).toEqual([expect.objectContaining({ count: 1 })]);
    expect(mockedGoBack).toHaveBeenCalledTimes(1);
  });

  it('closes and toasts even when the analytics call rejects', async () => {
    // The rejection comes after the product was put into the cart, so the cart, the closing and
    // the toast must all be as in the successful case.
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await draw(product(BLOUSE));
    await heartShown();
    await addToCart();
    await waitFor(() => expect(screen.getByText('Item added to cart')).toBeTruthy());
    expect(mockedGoBack).toHaveBeenCalledTimes(1);
    expect(cart()).toHaveLength(1);
  });
});

describe('"More from" at the search stand-in', () => {
  // Keeps the queries that fetch products of the brand row: requests for facet values have a facet
  // set, and those with hitsPerPage 0 ask for no hits.
  const brandSearches = async () =>
    (await devserver.search.requests()).filter(
      (entry) =>
        entry.index === devserver.summary.searchIndexes.products &&
        entry.hitsPerPage !== 0 &&
        entry.facet === null,
    );
  // Ends after one run of word characters, so ids nested inside a card are not counted as cards.
  const cards = () => screen.queryAllByTestId(/^item\.more\.\w+$/);

  it('asks for the brand once, shows its first six products, and a like asks nothing more', async () => {
    await draw(product(BLOUSE));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The brand has seven products: the row stops at six, the shown one among them.
    expect(cards()).toHaveLength(6);
    expect((await brandSearches()).map((entry) => entry.facetFilters)).toEqual([
      [['brand_name:Jessamy Vale']],
    ]);

    // A like redraws the whole product screen. The search count staying at one shows that the row
    // below keeps its search through that redraw.
    await heartShown();
    await fireEvent.press(screen.getByTestId('item.like'));
    await waitFor(async () => expect(await sentTo(UPDATE)).toHaveLength(1));
    expect(await brandSearches()).toHaveLength(1);
  });

  it('replaces this screen by the pressed product', async () => {
    await draw(product(BLOUSE));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const pressed = cards()[1];
    // The product id is the part after the last dot of the card's test id.
    const id = String(pressed.props.testID).split('.').pop();
    await fireEvent.press(pressed);
    expect(mockedGoBack).toHaveBeenCalledTimes(1);
    expect(mockedNavigate).toHaveBeenCalledWith('ItemMarket', {
      item: expect.objectContaining({ aw_product_id: id, brand_name: 'Jessamy Vale' }),
    });
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // old screen was closed before the new one was opened.
    expect(mockedGoBack.mock.invocationCallOrder[0]).toBeLessThan(
      mockedNavigate.mock.invocationCallOrder[0],
    );
    await heartShown();
  });

  it('leaves the row empty for a brand without products', async () => {
    await draw(product(BLOUSE, { brand_name: 'No Such Brand' }));
    // A row that had not searched yet would be empty too, so the query is awaited before the cards
    // are counted.
    await waitFor(async () => expect(await brandSearches()).toHaveLength(1));
    await heartShown();
    expect(cards()).toHaveLength(0);
  });
});
