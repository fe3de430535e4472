/*
 * Mounts the Market grid with a real store and a dev server that answers the currency and feedback
 * requests. Module doubles replace navigation, parts of the user pool, the product card and the
 * list's measuring. Each test starts from a reset server, a new signed-in store and a fixed
 * Math.random, then hands the grid fixture hits and reads back card texts, logged requests or
 * calls of `refine`. Scroll events are made by hand, so the paging tests rest on the mocked sizes:
 * the offsets they use are worked out from those numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ProductHit } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import type { AppStore } from '@/store';
import { login } from '@/store/userActions';

import products from '../../../../devserver/fixtures/products.json';
import { devServerForSuite, type FaultSpec, signInAtPool } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { pause, until } from '../../../../test/wait';
import { MarketContent, type MarketContentProps } from './MarketContent';

// The factory requires its helper itself, because Jest lifts `jest.mock` calls above the imports,
// where an imported name could not be used yet.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);
jest.mock('@/services/userPool', () =>
  require('../../../../test/onboardingMocks').userPoolSignOutOnly(),
);
// The grid is checked by what it hands each card: the card draws its title and price line.
jest.mock('@/components', () => {
  // Renamed to keep it apart from anything the factory spreads in; the rest of the components
  // module stays real, so Touchable and Button still react to presses.
  const { Text: CardText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components'),
    // Name and price are joined into one string, so a single text query can check both. A missing
    // description becomes an empty string rather than the word "undefined".
    LikedCard: ({ title, description }: { title: string; description?: string }) => (
      <CardText>{`${title}: ${description ?? ''}`}</CardText>
    ),
  };
});

// Jest lays nothing out: the list's own measurements, as its jest setup gives them, let it
// find its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Two 200 wide items fill the 400 wide parent, which matches the grid's two columns. Without
  // fixed heights the list would have no content length to compare with the scroll offset.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(200, 400)),
  };
});

const devserver = devServerForSuite();
const CONVERT = '/currency/convert';

/**
 * Ids are compared as strings, so it does not matter how the JSON holds them. The record is spread
 * into a new object, so `changes` never reach the shared fixture, and an unknown id throws here
 * instead of failing later as a missing card.
 */
const fixture = (id: string, changes: Partial<ProductHit> = {}): ProductHit => {
  const record = (products as ProductHit[]).find((p) => String(p.aw_product_id) === id);
  if (!record) throw new Error(`no product ${id} in the fixtures`);
  return { ...record, ...changes };
};

let store: AppStore;
let random: jest.SpyInstance;

// The store has to exist before the login is dispatched, and the login needs the token the pool
// has just given. The server is reset first because the tests compare its request log as a whole.
beforeEach(async () => {
  await devserver.reset();
  store = await installTestStore();
  const { AccessToken } = await signInAtPool(devserver.summary);
  store.dispatch(login(AccessToken, 'refresh', { name: 'Ava', ml: true, sharpness: 'soft' }));
  // The recommendation card takes the last place unless a test says otherwise.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.999);
});

// Gives back the real Math.random, so the fixed value does not outlive the test.
afterEach(() => random.mockRestore());

/**
 * Keeps only the queries, in the order the server logged them, so a comparison also checks the
 * order in which the rates were asked.
 */
const rateRequests = async () =>
  (await devserver.requests()).filter((r) => r.path === CONVERT).map((r) => r.query);
const cardText = (hit: ProductHit) => screen.queryByText(new RegExp(`^${hit.product_name}: `));

/**
 * The given props are spread last and so win over the defaults: by default there is no further
 * page and the target currency is GBP.
 */
function renderGrid(props: Partial<MarketContentProps> & { hits: ProductHit[] }) {
  const all: MarketContentProps = { refine: jest.fn(), hasMore: false, currency: 'GBP', ...props };
  return renderWithProviders(<MarketContent {...all} />, { store, modals: true });
}

const GBP = fixture('38357400'); // £58
/**
 * A price of 10 makes the conversion easy to follow: £8.00 means a rate of 0.8, as £51.00 for the
 * 60 EUR product means 0.85.
 */
const USD_TEN = fixture('38008964', { price: 10 });
const EUR = fixture('38040640'); // 60 EUR
// The recommendation card takes the last place, so each list ends with a product nobody reads.
const FILLER = fixture('38001045');

/**
 * Gives null for a card that is not drawn, so it serves both for waiting and for checking absence.
 */
const shownCard = (hit: ProductHit) => screen.queryByTestId(`market.card.${hit.aw_product_id}`);
const feedbackCards = () => screen.queryAllByTestId('market.feedback');

describe('the Market grid prices', () => {
  // GBP is in every case because the test waits for its card. Converted prices show two decimals,
  // £8.00, while a price already in the target currency stays as it came, £58. In the failing case
  // both foreign prices stay unconverted, so no mix of converted and original amounts is drawn.
  it.each([
    {
      name: 'all hits in the selected currency ask for no rate',
      hits: [GBP, FILLER],
      failRates: false,
      asked: [],
      texts: [[GBP, '£58']],
    },
    {
      name: 'USD and EUR hits ask both rates to GBP, in the order the codes come',
      hits: [USD_TEN, GBP, EUR, FILLER],
      failRates: false,
      asked: [
        { currencyBase: 'USD', currencyTarget: 'GBP' },
        { currencyBase: 'EUR', currencyTarget: 'GBP' },
      ],
      texts: [
        [USD_TEN, '£8.00'],
        [GBP, '£58'],
        [EUR, '£51.00'],
      ],
    },
    {
      name: 'one failed rate leaves every card in its own currency',
      hits: [USD_TEN, GBP, EUR, FILLER],
      failRates: true,
      asked: [
        { currencyBase: 'USD', currencyTarget: 'GBP' },
        { currencyBase: 'EUR', currencyTarget: 'GBP' },
      ],
      texts: [
        [USD_TEN, '$10'],
        [GBP, '£58'],
        [EUR, '€60'],
      ],
    },
  ] as const)('$name', async ({ hits, failRates, asked, texts }) => {
    // Set before rendering, since the grid asks for its rates without any press.
    if (failRates) await devserver.fault({ method: 'GET', path: CONVERT, status: 500 });
    await renderGrid({ hits: [...hits] });
    // The grid returns null until its rows are ready, so once one card is drawn the prices of the
    // others are settled too.
    await until(() => shownCard(GBP) !== null);
    for (const [hit, price] of texts) {
      expect(cardText(hit)).toHaveTextContent(`${hit.product_name}: ${price}`);
    }
    // An exact comparison: an empty `asked` proves that no rate was requested, and a repeated
    // request would fail it as well.
    expect(await rateRequests()).toEqual(asked);
  });

  it('draws nothing until the rates are in', async () => {
    await devserver.fault({ method: 'GET', path: CONVERT, delayMs: 400, times: 2 });
    await renderGrid({ hits: [USD_TEN, FILLER] });
    // 150 ms falls well inside the 400 ms delay, so the rate is still on its way when the absence
    // of the grid is checked.
    await pause(150);
    expect(screen.queryByTestId('market.grid')).toBeNull();
    await until(() => shownCard(USD_TEN) !== null);
  });

  it('opens the product with the shown price and code, leaving the hit as the index gave it', async () => {
    // Kept in a variable so that the last line can look at the very object the grid received.
    const hits = [USD_TEN, FILLER];
    await renderGrid({ hits });
    await until(() => shownCard(USD_TEN) !== null);
    await fireEvent.press(shownCard(USD_TEN)!);
    // The price travels as the string '8.00', the converted amount, not as the number 10 of the
    // hit.
    expect(navigate).toHaveBeenCalledWith('ItemMarket', {
      item: expect.objectContaining({
        aw_product_id: USD_TEN.aw_product_id,
        price: '8.00',
        currency: 'GBP',
      }),
    });
    // Writing the conversion into the hit itself would make a later change of currency start from
    // an already converted price.
    expect(hits[0]).toMatchObject({ price: 10, currency: 'USD' });
  });
});

describe('the recommendation card', () => {
  const FAMILY = '/feedback/family';
  const familyBodies = async () =>
    (await devserver.requests()).filter((r) => r.path === FAMILY).map((r) => r.body);

  // With one hit, the card stands in place of the product instead of being added to it, so the
  // product is held back until `returnItem` runs.
  it('takes the only place of a one-hit list, and gives it back once the thanks are closed', async () => {
    await renderGrid({ hits: [GBP] });
    await until(() => feedbackCards().length === 1);
    expect(shownCard(GBP)).toBeNull();

    await fireEvent.press(screen.getByText('Yes, I like it!'));
    await until(() => screen.queryByText('Thanks!') !== null);
    expect(screen.getByText('Your feedback help us improve')).toBeOnTheScreen();
    expect(await familyBodies()).toEqual([{ liked: true, type: 'FAMILY' }]);
    // The product waits for the alert to close.
    expect(shownCard(GBP)).toBeNull();

    // Closing the alert runs the button's `callback`, which is the grid's `returnItem`; the
    // server's reply alone does not bring the product back.
    await fireEvent.press(screen.getByText('close'));
    await until(() => shownCard(GBP) !== null);
    expect(feedbackCards()).toHaveLength(0);
    expect(screen.queryByText('Thanks!')).toBeNull();
  });

  // Four ways in which an answer is not accepted, from a failed status to a readable record that
  // says no; each has to lead to the same alert and leave the card usable.
  it.each<[string, Omit<FaultSpec, 'index' | 'method' | 'path'>]>([
    ['an error answer', { status: 500, body: { message: 'Internal error' } }],
    ['an empty reply', { status: 200, empty: true }],
    ['a reply that is no record', { status: 200, body: 'OK' }],
    ['a reply that reports a failure', { status: 200, body: { success: false } }],
  ])('stays after %s, and takes the next answer', async (_case, fault) => {
    await devserver.fault({ method: 'POST', path: FAMILY, ...fault });
    await renderGrid({ hits: [GBP, FILLER] });
    await until(() => feedbackCards().length === 1);

    await fireEvent.press(screen.getByText(' I don’t like it'));
    await until(() => screen.queryByText('Error!') !== null);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('close'));
    await until(() => screen.queryByText('Error!') === null);
    expect(feedbackCards()).toHaveLength(1);
    // The filler's place is still held by the card: the failed answer gave nothing back.
    expect(shownCard(FILLER)).toBeNull();

    await fireEvent.press(screen.getByText('Yes, I like it!'));
    await until(() => screen.queryByText('Thanks!') !== null);
    // Both posts are in the log, so the second press sent a new request although the first had
    // failed.
    expect(await familyBodies()).toEqual([
      { liked: false, type: 'FAMILY' },
      { liked: true, type: 'FAMILY' },
    ]);
  });

  // `renderItem` chooses by `row.kind`, so a product's name has no say in which card is drawn.
  it('is told apart from products by its row, not by a product named "Feedback"', async () => {
    const named = fixture('38016883', { product_name: 'Feedback' });
    await renderGrid({ hits: [named, GBP, FILLER] });
    await until(() => shownCard(GBP) !== null);
    expect(shownCard(named)).toHaveTextContent('Feedback: £39');
    expect(feedbackCards()).toHaveLength(1);
  });
});

describe('the Market grid paging', () => {
  // Each mocked cell is 400 high in a 900 high list: ten hits make five rows, 2000 high.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('market.grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });

  // All in GBP, so no rate is needed and the rows do not depend on the convert endpoint.
  const TEN = (products as ProductHit[]).filter((p) => p.currency === 'GBP').slice(0, 10);

  it.each([
    { hasMore: false, calls: 0 },
    { hasMore: true, calls: 1 },
  ])('with more pages $hasMore, the end asks $calls times', async ({ hasMore, calls }) => {
    // No layout event is fired here, so the list height stays at the window's and the threshold is
    // 0.5: 450 of the mocked 900. At 600 the view ends at 1500, short of 1550; at 700 it ends at
    // 1600 and counts as the end. The move on to 900 adds no call, as first hit and content length
    // are unchanged.
    const refine = jest.fn();
    await renderGrid({ hits: TEN, refine, hasMore });
    await until(() => screen.queryByTestId('market.grid') !== null);
    // Half a window short of the end is not the end yet.
    await scrollTo(600);
    expect(refine).not.toHaveBeenCalled();
    await scrollTo(700);
    await scrollTo(900);
    await pause(50);
    expect(refine).toHaveBeenCalledTimes(calls);
  });

  it('asks again for a page that did not come once the end is left and reached again', async () => {
    const refine = jest.fn();
    await renderGrid({ hits: TEN, refine, hasMore: true });
    await until(() => screen.queryByTestId('market.grid') !== null);
    await scrollTo(900);
    // Still near the end, with 250 left below the view, so the remembered request stays and no
    // second one is made.
    await scrollTo(850);
    expect(refine).toHaveBeenCalledTimes(1);
    // At the top 1100 are left below the view, more than half a window, so `onScroll` forgets the
    // earlier request and the next arrival asks anew.
    await scrollTo(0);
    await scrollTo(900);
    expect(refine).toHaveBeenCalledTimes(2);
  });

  it('leaves a quarter of the window after the last row', async () => {
    await renderGrid({ hits: TEN });
    await until(() => screen.queryByTestId('market.grid') !== null);
    expect(screen.getByTestId('market.grid.end')).toHaveStyle({
      marginBottom: Dimensions.get('window').height / 4,
    });
  });

  it('asks once while the same hits come again, and again once the page has come', async () => {
    const refine = jest.fn();
    const { rerender } = await renderGrid({ hits: TEN, refine, hasMore: true });
    await until(() => screen.queryByTestId('market.grid') !== null);
    await scrollTo(900);
    await until(() => refine.mock.calls.length === 1);

    // The search widgets hand the same records over in a new list while the page loads.
    await rerender(<MarketContent hits={[...TEN]} refine={refine} hasMore currency="GBP" />);
    // Leaves the list time to report its end again for the new array; the first hit and the length
    // match what was remembered, so that report is dropped.
    await pause(50);
    await scrollTo(920);
    await pause(50);
    expect(refine).toHaveBeenCalledTimes(1);

    const next = (products as ProductHit[]).filter((p) => p.currency === 'GBP').slice(10, 20);
    await rerender(
      <MarketContent hits={[...TEN, ...next]} refine={refine} hasMore currency="GBP" />,
    );
    await until(() => shownCard(next[0]!) !== null);
    // The scroll events still claim a content height of 2000, so `onScroll` sees nothing left
    // below and does not clear the memory. The second call comes from the grown content alone: the
    // first hit is the same, but the list's own length no longer matches the remembered one.
    await scrollTo(1200);
    await scrollTo(3200);
    await until(() => refine.mock.calls.length === 2);
  });
});
