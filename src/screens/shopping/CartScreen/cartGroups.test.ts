/*
 * Checks the grouping with a table of carts, each result reduced to pairs of merchant id and entry
 * ids, so that the order of groups and the order inside them both count.
 */
import type { CartEntry, CartItem } from '@/api/records';

import { groupByMerchant } from './cartGroups';

/**
 * `merchantID` is `unknown` so that a case can pass text or a number; the cast excuses the fields
 * left out.
 */
const entry = (id: CartItem['id'], merchantID: unknown): CartEntry => ({
  data: { id, merchantID } as CartItem,
  count: 1,
});

describe('groupByMerchant', () => {
  it.each<{ name: string; cart: CartEntry[]; groups: [unknown, CartItem['id'][]][] }>([
    { name: 'an empty cart', cart: [], groups: [] },
    {
      name: 'merchants in the order of their first entries, entries in cart order',
      cart: [entry(1, '4102'), entry(2, '4101'), entry(3, '4102'), entry(4, '4101')],
      groups: [
        ['4102', [1, 3]],
        ['4101', [2, 4]],
      ],
    },
    {
      name: 'a merchant id as a number apart from its text',
      cart: [entry(1, '4101'), entry(2, 4101)],
      groups: [
        ['4101', [1]],
        [4101, [2]],
      ],
    },
  ])('$name', ({ cart, groups }) => {
    expect(
      groupByMerchant(cart).map((g) => [g.merchantID, g.entries.map((e) => e.data.id)]),
    ).toEqual(groups);
  });
});
