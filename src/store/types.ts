import type { FamilyType } from '@/theme/familyTypes';

import type * as types from './actionTypes';

/** The user record: shaped at sign-in, merged by later updates. */
export interface UserInfo {
  name?: string;
  lastName?: string;
  email?: string;
  username?: string;
  avatar?: string;
  sharpness?: string;
  palette?: string;
  subscribed?: boolean;
  linkInstagram?: boolean;
  ml?: boolean;
  [key: string]: unknown;
}

/** A sign-in record: the user pool's attributes or the backend's user record. */
export type SignInRecord = Record<string, unknown>;

export interface CartItem {
  id: string | number;
  merchantID: string;
  brandLogo: string;
  brandName: string;
  name: string;
  shop: string;
  price: number | string;
  currency: string;
  thumb: string;
  buyLink: string;
  deepLink: string;
  sizeSelected?: string;
  colorSelected?: string;
  [key: string]: unknown;
}

export interface CartEntry {
  data: CartItem;
  count: number;
}

export type SearchEntity = 'ALL' | 'USERS' | 'BRANDS' | 'ITEMS';

export interface CartItemUpdate {
  id: CartItem['id'];
  sizeSelected?: string;
  colorSelected?: string;
  [key: string]: unknown;
}

export type Action =
  | { type: typeof types.LOG_IN; token: string; refreshToken: string; info?: SignInRecord | null }
  | { type: typeof types.LOG_OUT }
  | { type: typeof types.SET_TOKEN }
  | { type: typeof types.SET_REFRESH_TOKEN; refreshToken: string }
  | { type: typeof types.SET_ACCESS_TOKEN; token: string }
  | { type: typeof types.SET_SUBSCRIPTION_STATE; state: boolean }
  | { type: typeof types.SET_INFO_USER; info: Partial<UserInfo> }
  | { type: typeof types.SET_LINK_TO_INSTAGRAM; state: boolean }
  | { type: typeof types.UPDATE_SHARPNESS; state: string }
  | { type: typeof types.SAVE_FCM; fcmToken: string }
  | { type: typeof types.SET_FAMILY_TYPE; myFamilyType: FamilyType }
  | { type: typeof types.ADD_SEARCH; entity: SearchEntity; search: string }
  | { type: typeof types.CLEAN_SEARCH }
  | { type: typeof types.ADD_ITEM; newItem: CartItem }
  | { type: typeof types.REMOVE_ITEM; ids: CartItem['id'][] }
  | { type: typeof types.UPDATE_ITEM; itemToUpdate: CartItemUpdate }
  | { type: typeof types.RESTORE_ITEMS; items: CartEntry[] }
  | { type: typeof types.CLEAN_CART };

/** The action record of one type. */
export type ActionOf<T extends Action['type']> = Extract<Action, { type: T }>;
