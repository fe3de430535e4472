import { initialMarketState, market } from './market';
import { addItem, cleanCart, removeItem, restoreItems, updateItem } from './marketActions';
import { initialSearchState, search } from './search';
import { addSearch, cleanSearch } from './searchActions';
import type { Action, CartItem } from './types';

const item = (id: CartItem['id'], name = `item ${id}`): CartItem => ({
  id,
  merchantID: 'm1',
  brandLogo: '',
  brandName: 'Brand',
  name,
  shop: 'Shop',
  price: 10,
  currency: '£',
  thumb: '',
  buyLink: '',
  deepLink: '',
});

const replayCart = (actions: Action[]) => actions.reduce(market, initialMarketState);
const replaySearch = (actions: Action[]) => actions.reduce(search, initialSearchState);

describe('market slice', () => {
  it('counts repeated adds on one entry and keeps the first record', () => {
    const state = replayCart([addItem(item(1)), addItem(item(1, 'renamed')), addItem(item(1))]);
    expect(state.items).toEqual([{ data: item(1), count: 3 }]);
  });

  it('tells a numeric id from its text', () => {
    expect(replayCart([addItem(item(7)), addItem(item('7'))]).items).toHaveLength(2);
  });

  it('removes, then restores the removed entries at the end', () => {
    const removed = replayCart([
      addItem(item(1)),
      addItem(item(2)),
      addItem(item(3)),
      removeItem([1]),
    ]);
    expect(removed.items.map((e) => e.data.id)).toEqual([2, 3]);
    const restored = market(removed, restoreItems([{ data: item(1), count: 2 }]));
    expect(restored.items.map((e) => [e.data.id, e.count])).toEqual([
      [2, 1],
      [3, 1],
      [1, 2],
    ]);
  });

  it('restores only the ids the cart no longer holds, each once', () => {
    const before = replayCart([addItem(item(1)), addItem(item(2)), removeItem([1, 2])]);
    const readded = market(before, addItem(item(2, 'again')));
    const restored = market(
      readded,
      restoreItems([
        { data: item(1), count: 2 },
        { data: item(2), count: 5 },
        { data: item(1), count: 2 },
      ]),
    );
    expect(restored.items).toEqual([
      { data: item(2, 'again'), count: 1 },
      { data: item(1), count: 2 },
    ]);
    expect(market(restored, restoreItems([{ data: item(1), count: 2 }]))).toBe(restored);
  });

  it.each([[[]], [[99]]])('removeItem(%p) leaves the cart as it was', (ids) => {
    const before = replayCart([addItem(item(1))]);
    expect(market(before, removeItem(ids)).items).toEqual(before.items);
  });

  it('saves the chosen size and colour on that entry only', () => {
    const before = replayCart([addItem(item(1)), addItem(item(2)), addItem(item(2))]);
    const after = market(
      before,
      updateItem({ id: 2, sizeSelected: 'M', colorSelected: 'red', name: 'x' }),
    );
    expect(after.items[0]).toEqual(before.items[0]);
    expect(after.items[1]).toEqual({
      data: { ...item(2), sizeSelected: 'M', colorSelected: 'red' },
      count: 2,
    });
  });

  it('empties the cart', () => {
    expect(market(replayCart([addItem(item(1))]), cleanCart()).items).toEqual([]);
  });
});

describe('search slice', () => {
  it('keeps five newest texts per entity without repeats', () => {
    const state = replaySearch(
      ['a', 'b', 'c', 'd', 'e', 'c', 'f'].map((t) => addSearch('ITEMS', t)),
    );
    expect(state.ITEMS).toEqual(['f', 'e', 'd', 'c', 'b']);
    expect(state.ALL).toEqual([]);
  });

  it('leaves the slice unchanged when the text is already there', () => {
    const state = replaySearch([addSearch('USERS', 'x'), addSearch('USERS', 'y')]);
    expect(search(state, addSearch('USERS', 'x'))).toBe(state);
  });

  it('cleans all four lists', () => {
    const state = replaySearch([addSearch('ALL', 'a'), addSearch('BRANDS', 'b'), cleanSearch()]);
    expect(state).toEqual({ ALL: [], USERS: [], BRANDS: [], ITEMS: [] });
  });
});
