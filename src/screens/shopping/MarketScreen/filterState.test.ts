/*
 * Checks the plain functions behind the market filter without drawing a screen: the reducer, the
 * copying of search state into actions, the option lists and the toggling of a refinement list.
 * The suites share no state, and most are tables whose rows give an input and its exact result.
 * The expected lists are compared in order, so a change in the order of actions, options or
 * toggles fails here too.
 */
import { brandOptions } from './brandOptions';
import {
  ActionEnum,
  copiedFilterActions,
  familyOptions,
  type FilterAction,
  FilterReducer,
  type FilterState,
  initialState,
} from './filterState';
import { refineTo } from './refineTo';

describe('FilterReducer', () => {
  it('replays a sequence, each action setting only its own field to its payload', () => {
    // Each step pairs an action with the part of the state it should change. Brand and tags come
    // twice, filled and then emptied, so clearing a field that holds values is covered as well.
    const steps: [FilterAction, Partial<FilterState>][] = [
      [{ type: ActionEnum.TAGS, payload: ['gamine_soft'] }, { tags: ['gamine_soft'] }],
      [{ type: ActionEnum.BRAND, payload: ['4101', '4103'] }, { brand: ['4101', '4103'] }],
      [{ type: ActionEnum.SIZE, payload: ['M'] }, { size: ['M'] }],
      [{ type: ActionEnum.COLOR, payload: ['#FE0100'] }, { color: ['#FE0100'] }],
      [{ type: ActionEnum.SEASON, payload: ['fall'] }, { season: ['fall'] }],
      [{ type: ActionEnum.CURRENCY, payload: 'USD' }, { currency: 'USD' }],
      [{ type: ActionEnum.BRAND, payload: [] }, { brand: [] }],
      [{ type: ActionEnum.TAGS, payload: [] }, { tags: [] }],
    ];
    let state = initialState;
    // `expected` grows beside `state` from the table alone, so a field that one step wrongly drops
    // or alters shows up at that step.
    let expected: FilterState = { ...initialState };
    for (const [action, change] of steps) {
      const next = FilterReducer(state, action);
      expected = { ...expected, ...change };
      expect(next).toEqual(expected);
      // Each action must give a new object, since a consumer that compares states by reference
      // would miss a change made in place.
      expect(next).not.toBe(state);
      state = next;
    }
    // After eight steps the shared starting object must still hold its defaults; a reducer that
    // wrote into its argument would fail here.
    expect(initialState).toEqual({
      brand: [],
      color: [],
      size: [],
      season: [],
      tags: [],
      currency: 'GBP',
    });
  });

  it('returns the very state for an action of another kind', () => {
    const state = { ...initialState, size: ['S'] };
    // The cast gets an action past the union. `QUERY` is no key of the reducer's field map, so the
    // same object comes back, not a copy.
    const stray = { type: 'QUERY', payload: ['x'] } as unknown as FilterAction;
    expect(FilterReducer(state, stray)).toBe(state);
  });
});

describe('copying the search state into the filter state', () => {
  // `category` is present only to show that it yields no action.
  const full = {
    merchant_id: ['4101'],
    _tags: ['gamine_soft'],
    sizes: ['M', 'L'],
    season: ['fall'],
    color: ['#000000'],
    category: ['Dresses'],
  };

  // The columns are the title, the refinement lists, whether the side filter is open, and the
  // actions expected.
  it.each<[string, Record<string, unknown> | undefined, boolean, FilterAction[]]>([
    [
      'open, every attribute a list: all five, in order, category never',
      full,
      true,
      [
        { type: 'BRAND', payload: ['4101'] },
        { type: 'TAGS', payload: ['gamine_soft'] },
        { type: 'SIZE', payload: ['M', 'L'] },
        { type: 'SEASON', payload: ['fall'] },
        { type: 'COLOR', payload: ['#000000'] },
      ],
    ],
    ['closed, every attribute a list: nothing', full, false, []],
    ['open, an empty list: copied as it is', { sizes: [] }, true, [{ type: 'SIZE', payload: [] }]],
    ['closed, an empty list: nothing', { sizes: [] }, false, []],
    ['open, the empty text: cleared', { merchant_id: '' }, true, [{ type: 'BRAND', payload: [] }]],
    ['closed, the empty text: cleared', { color: '' }, false, [{ type: 'COLOR', payload: [] }]],
    ['open, attributes missing: nothing', { category: ['Skirts'] }, true, []],
    ['closed, attributes missing: nothing', {}, false, []],
    ['open, no refinement-list part: nothing', undefined, true, []],
    [
      'closed, a mix: only the cleared one',
      { season: '', sizes: ['M'], _tags: ['gamine_soft'] },
      false,
      [{ type: 'SEASON', payload: [] }],
    ],
  ])('%s', (_case, refinementList, open, actions) => {
    expect(copiedFilterActions(refinementList, open)).toEqual(actions);
  });
});

describe('family options', () => {
  it.each([
    [['gamine_soft'], ['My Family:gamine_soft', 'All Families:all']],
    [[], ['All Families:all']],
  ])('for the tag %j lists %j', (tag, listed) => {
    // Joining label and value lets one string per option check both, along with the order.
    expect(familyOptions(tag).map(({ label, value }) => `${label}:${value}`)).toEqual(listed);
  });
});

describe('brand options', () => {
  it('labels each merchant id with the name, in reply order, ids as text', () => {
    // One id is a number and one is text, and both come out as text. The last two records lack an
    // id or a name and are dropped; the `id` field plays no part.
    const reply = {
      activeBrands: [
        { id: 3, brand_id: 4103, name: 'Jessamy Vale', logo: '/a.png' },
        { id: 1, brand_id: '4101', name: 'Harbour Threads', logo: '/b.png' },
        { id: 9, name: 'No id' },
        { id: 10, brand_id: 4110 },
      ],
    };
    expect(brandOptions(reply)).toEqual([
      { label: 'Jessamy Vale', value: '4103' },
      { label: 'Harbour Threads', value: '4101' },
    ]);
  });

  // The result must be null, not an empty list, which is what a reply with an empty `activeBrands`
  // list would give.
  it.each([null, '', 'brands', { brands: [] }, { activeBrands: {} }, []])(
    'gives none for the reply %j',
    (reply) => {
      expect(brandOptions(reply)).toBeNull();
    },
  );
});

describe('refineTo', () => {
  // From M, L to L only M is toggled, as L is in both lists. The last row holds the same values in
  // another order, so nothing is toggled.
  it.each([
    [[], ['M'], ['M']],
    [['M', 'L'], ['L'], ['M']],
    [['gamine_soft'], [], ['gamine_soft']],
    [['S'], ['M'], ['S', 'M']],
    [['S', 'M'], ['M', 'S'], []],
  ])('from %j to %j toggles %j', (current, next, toggled) => {
    const toggle = jest.fn();
    refineTo(toggle, current, next);
    // Keeps the first argument of each call. From S to M the result is S, then M: removals come
    // before additions.
    expect(toggle.mock.calls.map(([value]) => value)).toEqual(toggled);
  });
});
