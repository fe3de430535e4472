import type { CurrencyPair, CurrencyRate } from './currency';
import { createItemSync, FEEDBACK_ROW, type ItemSyncOptions, type MarketRow } from './itemSync';
import type { ProductHit } from './records';

jest.mock('@/services/userPool', () => ({
  userPool: { signOut: jest.fn(() => Promise.resolve()) },
}));

const hit = (id: string, price: number | string, currency: string, name = `Product ${id}`) =>
  ({
    objectID: id,
    aw_product_id: id,
    product_name: name,
    price,
    currency,
  }) as ProductHit;

const RATES: Record<string, number> = { 'USD>GBP': 0.8, 'EUR>GBP': 0.85, 'GBP>USD': 1.25 };

/** A rate service answering from RATES; a pair it does not know is left out of the answer. */
const ratesFrom = (table: Record<string, number> = RATES) =>
  jest.fn(async (pairs: CurrencyPair[]): Promise<CurrencyRate[]> =>
    pairs
      .filter(({ base, targetCurrency }) => `${base}>${targetCurrency}` in table)
      .map(({ base, targetCurrency }) => ({
        base,
        target: targetCurrency,
        value: table[`${base}>${targetCurrency}`],
      })),
  );

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A grid's list keeper with the card placed at `random` × length, and the lists it showed. */
function setup({
  random = 0.99,
  getRates = ratesFrom() as ItemSyncOptions['getRates'],
}: { random?: number; getRates?: ItemSyncOptions['getRates'] } = {}) {
  const lists: MarketRow[][] = [];
  const sync = createItemSync({
    onList: (rows) => lists.push(rows),
    random: () => random,
    getRates,
  });
  const shown = () => lists[lists.length - 1];
  const products = () => shown().map((row) => (row.kind === 'product' ? row.item : undefined));
  return { sync, lists, shown, products, getRates };
}

/** Deeply frozen, so any write into a hit throws. */
const frozen = (hits: ProductHit[]) => Object.freeze(hits.map((h) => Object.freeze({ ...h })));

describe('converting a hits list', () => {
  const mixed = () =>
    frozen([hit('1', 58, 'GBP'), hit('2', 10, 'USD'), hit('3', 20, 'EUR'), hit('4', 5, 'USD')]);

  it('asks USD then EUR in one call and shows the products in pounds', async () => {
    const { sync, products, getRates } = setup({ random: 0.99 });
    const hits = mixed();
    await sync.syncItems(hits, 'GBP');
    expect(getRates).toHaveBeenCalledTimes(1);
    expect(getRates).toHaveBeenCalledWith([
      { base: 'USD', targetCurrency: 'GBP' },
      { base: 'EUR', targetCurrency: 'GBP' },
    ]);
    const [pounds, dollars, euros] = products();
    // The pound product is the index's record itself, its number unchanged.
    expect(pounds).toBe(hits[0]);
    expect(dollars).toMatchObject({ aw_product_id: '2', price: '8.00', currency: 'GBP' });
    expect(euros).toMatchObject({ aw_product_id: '3', price: '17.00', currency: 'GBP' });
  });

  it.each([
    ['an empty list', []],
    ['every product already in pounds', [hit('1', 58, 'GBP'), hit('2', 90.4, 'GBP')]],
    ['a record with no code', [hit('1', 58, 'GBP'), hit('2', 3, '')]],
  ])('asks no rates for %s', async (_, hits) => {
    const { sync, lists, getRates } = setup();
    await sync.syncItems(hits, 'GBP');
    expect(getRates).not.toHaveBeenCalled();
    expect(lists).toHaveLength(1);
  });

  it('keeps products whose code got no rate, and prices that cannot be read', async () => {
    const { sync, products } = setup({ getRates: ratesFrom({ 'USD>GBP': 0.8 }) });
    const hits = frozen([
      hit('1', 10, 'USD'),
      hit('2', 7, 'SEK'),
      hit('3', 'n/a', 'USD'),
      hit('4', 0, 'GBP'),
    ]);
    await sync.syncItems(hits, 'GBP');
    expect(products().slice(0, 3)).toEqual([
      expect.objectContaining({ price: '8.00', currency: 'GBP' }),
      hits[1],
      hits[2],
    ]);
  });

  it('converts nothing when a rate request fails, and shows the list all the same', async () => {
    const getRates = jest.fn(() => Promise.reject(new Error('400')));
    const { sync, shown, products } = setup({ random: 0, getRates });
    const hits = mixed();
    await sync.syncItems(hits, 'GBP');
    expect(shown()[0]).toBe(FEEDBACK_ROW);
    expect(products().slice(1)).toEqual(hits.slice(1));
  });

  it.each([
    [10, 0.8, '8.00'],
    [58, 1.25, '72.50'],
    [113, 0.8, '90.40'],
    ['12.50', 2, '25.00'],
    [1.005, 1, '1.01'],
    [0.1, 3, '0.30'],
  ])('%p at the rate %p reads %p', async (price, value, text) => {
    const { sync, products } = setup({ getRates: ratesFrom({ 'USD>GBP': value }) });
    await sync.syncItems([hit('1', price, 'USD'), hit('2', 1, 'GBP')], 'GBP');
    expect(products()[0]?.price).toBe(text);
  });
});

describe('switching currencies', () => {
  it('never writes a hit and prices every switch from the index, so nothing drifts', async () => {
    const hits = frozen([hit('1', 58, 'GBP'), hit('2', 113, 'USD'), hit('3', 0.33, 'GBP')]);
    const snapshot = JSON.parse(JSON.stringify(hits));
    // A currency change starts a new grid each time.
    for (let round = 0; round < 3; round += 1) {
      const dollars = setup({ random: 0.99 });
      await dollars.sync.syncItems(hits, 'USD');
      expect(dollars.products()[0]).toMatchObject({ price: '72.50', currency: 'USD' });
      expect(dollars.products()[1]).toBe(hits[1]);

      const pounds = setup({ random: 0.99 });
      await pounds.sync.syncItems(hits, 'GBP');
      expect(pounds.products()[0]).toBe(hits[0]);
      expect(pounds.products()[1]).toMatchObject({ price: '90.40', currency: 'GBP' });
    }
    expect(hits).toEqual(snapshot);
  });
});

describe('the feedback card', () => {
  const hits = () => [
    hit('1', 1, 'GBP'),
    hit('2', 2, 'GBP'),
    hit('3', 3, 'GBP'),
    hit('4', 4, 'GBP'),
  ];

  it.each([
    [0, 0],
    [0.5, 2],
    [0.99, 3],
    // A generator that reaches 1 still lands on the last place.
    [1, 3],
  ])('random %p puts it in place %p, in place of that product', async (random, place) => {
    const { sync, shown } = setup({ random });
    await sync.syncItems(hits(), 'GBP');
    expect(shown()).toHaveLength(4);
    expect(shown().indexOf(FEEDBACK_ROW)).toBe(place);
    expect(shown().filter((row) => row.kind === 'feedback')).toHaveLength(1);
  });

  it('gives the product back, with its converted price, when the card is done', async () => {
    const { sync, products } = setup({ random: 0.5 });
    const list = [hit('1', 1, 'GBP'), hit('2', 2, 'GBP'), hit('3', 10, 'USD')];
    await sync.syncItems(list, 'GBP');
    expect(products()[1]).toBeUndefined();
    sync.returnItem();
    expect(products().map((p) => p?.price)).toEqual([1, 2, '8.00']);
    sync.returnItem();
    expect(products().map((p) => p?.aw_product_id)).toEqual(['1', '2', '3']);
  });

  it('takes the only place of a one-product list and gives it back', async () => {
    const { sync, shown, products } = setup({ random: 0.3 });
    await sync.syncItems([hit('1', 1, 'GBP')], 'GBP');
    expect(shown()).toEqual([FEEDBACK_ROW]);
    sync.returnItem();
    expect(products()).toEqual([expect.objectContaining({ aw_product_id: '1' })]);
  });

  it('has no place in an empty list, and nothing comes back from it', async () => {
    const { sync, lists } = setup();
    await sync.syncItems([], 'GBP');
    sync.returnItem();
    expect(lists).toEqual([[]]);
  });

  it('tells a product named "Feedback" from the card', async () => {
    const { sync, shown } = setup({ random: 0.99 });
    await sync.syncItems([hit('1', 1, 'GBP', 'Feedback'), hit('2', 2, 'GBP')], 'GBP');
    expect(shown()[0]).toEqual({
      kind: 'product',
      item: expect.objectContaining({ product_name: 'Feedback' }),
    });
  });
});

describe('lists arriving one after another', () => {
  it('lets only the newest list be shown, whenever the older one’s rates come', async () => {
    const first = deferred<CurrencyRate[]>();
    const second = deferred<CurrencyRate[]>();
    const getRates = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { sync, lists, products } = setup({ random: 0.99, getRates });
    const page1 = [hit('1', 10, 'USD'), hit('2', 1, 'GBP')];
    const page2 = [...page1, hit('3', 20, 'USD'), hit('4', 2, 'GBP')];

    const older = sync.syncItems(page1, 'GBP');
    const newer = sync.syncItems(page2, 'GBP');
    second.resolve([{ base: 'USD', target: 'GBP', value: 0.8 }]);
    await newer;
    first.resolve([{ base: 'USD', target: 'GBP', value: 0.5 }]);
    await older;

    expect(lists).toHaveLength(1);
    expect(products().map((p) => p?.price)).toEqual(['8.00', 1, '16.00', undefined]);
  });

  it('keeps the rows of products already shown, so a new page redraws only its own', async () => {
    const { sync, lists } = setup({ random: 0.99 });
    const page1 = [hit('1', 10, 'USD'), hit('2', 1, 'GBP'), hit('3', 3, 'GBP')];
    const page2 = [...page1, hit('4', 20, 'USD'), hit('5', 2, 'GBP')];
    await sync.syncItems(page1, 'GBP');
    await sync.syncItems(page2, 'GBP');
    const [before, after] = lists;
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it('takes the same records handed over again in a new list for no new list', async () => {
    const getRates = ratesFrom();
    const { sync, lists } = setup({ random: 0, getRates });
    const page = [hit('1', 10, 'USD'), hit('2', 1, 'GBP')];
    await sync.syncItems(page, 'GBP');
    sync.returnItem();
    await sync.syncItems([...page], 'GBP');
    // No second rate round, and the product given back stays instead of a new card.
    expect(getRates).toHaveBeenCalledTimes(1);
    expect(lists).toHaveLength(2);
    await sync.syncItems([...page], 'USD');
    await sync.syncItems([page[1], page[0]], 'USD');
    expect(lists).toHaveLength(4);
  });
});
