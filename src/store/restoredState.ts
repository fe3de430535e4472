// Checks a saved state before it replaces the initial one: a damaged or foreign
// record must not crash the app or leave it half signed in.
import type { PersistedState } from 'redux-persist';

import familyTypes from '@/theme/familyTypes';

type Check = (value: unknown) => boolean;

const isString: Check = (v) => typeof v === 'string';
const isBoolean: Check = (v) => typeof v === 'boolean';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const FAMILY_TYPES = new Set<unknown>(Object.keys(familyTypes));
const isFamilyType: Check = (v) => FAMILY_TYPES.has(v);
const isStringList: Check = (v) => Array.isArray(v) && v.every(isString);

const USER_FIELDS: Record<string, Check> = {
  isLogged: isBoolean,
  token: isString,
  refreshToken: isString,
  fcmToken: isString,
  myFamilyType: isFamilyType,
  completeSign: isBoolean,
  info: (v) => v === null || isRecord(v),
};

const SEARCH_FIELDS: Record<string, Check> = {
  ALL: isStringList,
  USERS: isStringList,
  BRANDS: isStringList,
  ITEMS: isStringList,
};

const isCartEntry: Check = (v) =>
  isRecord(v) &&
  isRecord(v.data) &&
  (typeof v.data.id === 'string' || typeof v.data.id === 'number') &&
  typeof v.count === 'number' &&
  Number.isInteger(v.count) &&
  v.count > 0;

const MARKET_FIELDS: Record<string, Check> = {
  items: (v) => Array.isArray(v) && v.every(isCartEntry),
};

/** A field may be missing (an older build saved it without); a present one must fit. */
function sliceFits(slice: unknown, fields: Record<string, Check>): boolean {
  if (slice === undefined) return true;
  if (!isRecord(slice)) return false;
  return Object.entries(fields).every(([key, check]) => !(key in slice) || check(slice[key]));
}

export function isRestorableState(state: PersistedState | unknown): boolean {
  if (state === undefined) return true;
  if (!isRecord(state)) return false;
  return (
    sliceFits(state.user, USER_FIELDS) &&
    sliceFits(state.search, SEARCH_FIELDS) &&
    sliceFits(state.market, MARKET_FIELDS)
  );
}
