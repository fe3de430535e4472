import * as types from './actionTypes';
import type { ActionOf, CartEntry, CartItem, CartItemUpdate } from './types';

export const addItem = (newItem: CartItem): ActionOf<typeof types.ADD_ITEM> => ({
  type: types.ADD_ITEM,
  newItem,
});

export const removeItem = (ids: CartItem['id'][]): ActionOf<typeof types.REMOVE_ITEM> => ({
  type: types.REMOVE_ITEM,
  ids,
});

export const restoreItems = (items: CartEntry[]): ActionOf<typeof types.RESTORE_ITEMS> => ({
  type: types.RESTORE_ITEMS,
  items,
});

export const updateItem = (itemToUpdate: CartItemUpdate): ActionOf<typeof types.UPDATE_ITEM> => ({
  type: types.UPDATE_ITEM,
  itemToUpdate,
});

export const cleanCart = (): ActionOf<typeof types.CLEAN_CART> => ({ type: types.CLEAN_CART });
