import type { Option } from '@/components';

/** The Market tab's filter choices: what its refinements apply to the products index. */
export interface FilterState {
  /** Merchant ids, refining "merchant_id". */
  brand: string[];
  /** Hex colour texts, refining "color". */
  color: string[];
  /** Size labels, refining "sizes". */
  size: string[];
  /** Season names, refining "season". */
  season: string[];
  /** The family tag alone, or empty for every family; refines "_tags". */
  tags: string[];
  /** The code the grid converts prices into; no refinement. */
  currency: string;
}

export const ActionEnum = {
  BRAND: 'BRAND',
  COLOR: 'COLOR',
  SIZE: 'SIZE',
  SEASON: 'SEASON',
  CURRENCY: 'CURRENCY',
  TAGS: 'TAGS',
} as const;

export type ActionKind = (typeof ActionEnum)[keyof typeof ActionEnum];

export type FilterAction =
  | { type: typeof ActionEnum.CURRENCY; payload: string }
  | { type: Exclude<ActionKind, typeof ActionEnum.CURRENCY>; payload: string[] };

export const initialState: FilterState = {
  brand: [],
  color: [],
  size: [],
  season: [],
  tags: [],
  currency: 'GBP',
};

const FIELDS = {
  BRAND: 'brand',
  COLOR: 'color',
  SIZE: 'size',
  SEASON: 'season',
  CURRENCY: 'currency',
  TAGS: 'tags',
} as const satisfies Record<ActionKind, keyof FilterState>;

/** The state with the one field the action names set to its payload. */
export function FilterReducer(state: FilterState, action: FilterAction): FilterState {
  // An action from outside the union (none is typed so) leaves the state as it was.
  if (!Object.hasOwn(FIELDS, action.type)) return state;
  return { ...state, [FIELDS[action.type]]: action.payload };
}

const sameLabel = (value: string): Option => ({ label: value, value });

export const sizeOptions: Option[] = [
  '4XS',
  '3XS',
  'XXS',
  'XS',
  'S',
  'M',
  'L',
  'XL',
  'XXL',
  '3XL',
  '4XL',
].map(sameLabel);

export const colorOptions: Option[] = [
  '#FFFFFF',
  '#FE0100',
  '#0095FF',
  '#FF6A00',
  '#FFD900',
  '#000000',
  '#03FF20',
  '#545454',
  '#B000FE',
  '#0026FF',
  '#804000',
].map(sameLabel);

export const seasonOptions: Option[] = [
  { value: 'spring', label: 'Spring' },
  { value: 'winter', label: 'Winter' },
  { value: 'summer', label: 'Summer' },
  { value: 'fall', label: 'Fall' },
];

export const currencyOptions: Option[] = [sameLabel('USD'), sameLabel('GBP')];

/** Sent to the index exactly as written. */
export const categoryOptions = [
  'Blouses',
  'Dresses',
  'Joggings',
  'Skirts',
  'T-Shirt',
  'Accesories',
  'Jackets',
];

/** The Family section's value for every family: it refines "_tags" with no value. */
export const ALL_FAMILIES = 'all';

/**
 * "My Family" for the user's family tag, then "All Families". A user without a tag has no
 * family of their own to choose, so only "All Families" is listed.
 */
export function familyOptions(familyTag: readonly string[]): Option[] {
  const all = { label: 'All Families', value: ALL_FAMILIES };
  const mine = familyTag[0];
  return mine ? [{ label: 'My Family', value: mine }, all] : [all];
}

/** The attributes that the side filter refines and the filter state keeps, in copying order. */
const COPIED: readonly [attribute: string, kind: Exclude<ActionKind, 'CURRENCY'>][] = [
  ['merchant_id', ActionEnum.BRAND],
  ['_tags', ActionEnum.TAGS],
  ['sizes', ActionEnum.SIZE],
  ['season', ActionEnum.SEASON],
  ['color', ActionEnum.COLOR],
];

/**
 * What a change of the search state copies into the filter state. While the side filter is
 * open its sections refine these attributes, and a list of values is copied as it is; a
 * section cleared in the widgets' own wording (the empty text) clears the field whether or not
 * the panel is open. Anything else, a missing entry included, leaves the field alone. The
 * category pills keep their own selection and are never copied.
 */
export function copiedFilterActions(
  refinementList: Readonly<Record<string, unknown>> | undefined,
  sideFilterOpen: boolean,
): FilterAction[] {
  if (!refinementList) return [];
  const actions: FilterAction[] = [];
  for (const [attribute, type] of COPIED) {
    const value = refinementList[attribute];
    if (value === '') actions.push({ type, payload: [] });
    else if (sideFilterOpen && Array.isArray(value)) {
      actions.push({ type, payload: value.map(String) });
    }
  }
  return actions;
}

/** The refinements the filter state asks of the products index. */
export function filterRefinements(state: FilterState) {
  return [
    { attribute: '_tags', values: state.tags },
    { attribute: 'merchant_id', values: state.brand },
    { attribute: 'sizes', values: state.size },
    { attribute: 'season', values: state.season },
    { attribute: 'color', values: state.color },
  ];
}
