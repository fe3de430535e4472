import type { CartEntry } from '@/api/records';

import {
  cartPriceText,
  currencySymbol,
  gridPriceText,
  listPriceText,
  priceText,
  total,
  totalLines,
} from './prices';

const entry = (price: number | string, count = 1, currency = '£'): CartEntry => ({
  data: {
    id: `${price}-${currency}`,
    merchantID: '4101',
    brandLogo: '',
    brandName: 'Jessamy Vale',
    name: 'Item',
    shop: 'Jessamy Vale',
    price,
    currency,
    thumb: '',
    buyLink: '',
    deepLink: '',
  },
  count,
});

describe('symbols', () => {
  it.each([
    ['GBP', '£'],
    ['USD', '$'],
    ['EUR', '€'],
    ['SEK', 'SEK'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('price texts', () => {
  it.each([
    [25, '25'],
    [12.5, '12.5'],
    ['12.50', '12.50'],
    [0, '0'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('%p reads %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each([
    // price, code, grid, product screen and other lists
    [58, 'GBP', '£58', '£ 58'],
    ['90.40', 'GBP', '£90.40', '£ 90.40'],
    ['72.50', 'USD', '$72.50', '$ 72.50'],
    [40, 'EUR', '€40', '€ 40'],
    [12.5, 'SEK', 'SEK12.5', 'SEK 12.5'],
  ])('%p %s: grid %p, lists %p', (price, code, grid, list) => {
    expect(gridPriceText(price, code)).toBe(grid);
    expect(listPriceText(price, code)).toBe(list);
  });

  it.each([
    [entry(58), '58 £'],
    [entry('12.50', 1, '$'), '12.50 $'],
    [entry(12.5, 3, '€'), '12.5 € (3)'],
  ])('a cart entry reads %#: %p', (cartEntry, text) => {
    expect(cartPriceText(cartEntry)).toBe(text);
  });
});

describe('the cart total', () => {
  it.each([
    ['one entry', [entry(58)], [{ currency: '£', amount: '58.00' }]],
    ['counts and halves', [entry(12.5, 2), entry(10)], [{ currency: '£', amount: '35.00' }]],
    ['pennies are kept', [entry(19.99)], [{ currency: '£', amount: '19.99' }]],
    // 0.1 + 0.2 in floating point is 0.30000000000000004.
    ['no binary noise', [entry(0.1), entry(0.2)], [{ currency: '£', amount: '0.30' }]],
    ['1.005 rounds to the cent', [entry(1.005)], [{ currency: '£', amount: '1.01' }]],
    [
      'converted texts',
      [entry('72.50', 1, '$'), entry('8.00', 3, '$')],
      [{ currency: '$', amount: '96.50' }],
    ],
    ['many of a small price', [entry(0.07, 100)], [{ currency: '£', amount: '7.00' }]],
    [
      'one sum per symbol, in order of first appearance',
      [entry(10, 1, '$'), entry(58), entry('2.50', 2, '$')],
      [
        { currency: '$', amount: '15.00' },
        { currency: '£', amount: '58.00' },
      ],
    ],
    [
      'an unreadable price adds nothing',
      [entry('n/a'), entry(5)],
      [{ currency: '£', amount: '5.00' }],
    ],
    ['no entries', [], []],
  ])('%s', (_, entries, sums) => {
    expect(total(entries)).toEqual(sums);
  });

  it('gives one "Total Price: " line per symbol', () => {
    expect(totalLines([entry(58)])).toEqual(['Total Price: 58.00 £']);
    expect(totalLines([entry(58), entry('72.50', 1, '$')])).toEqual([
      'Total Price: 58.00 £',
      'Total Price: 72.50 $',
    ]);
  });
});
