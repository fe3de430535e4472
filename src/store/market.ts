import * as types from './actionTypes';
import type { Action, CartEntry } from './types';

export interface MarketState {
  items: CartEntry[];
}

export const initialMarketState: MarketState = { items: [] };

export function market(state: MarketState = initialMarketState, action: Action): MarketState {
  switch (action.type) {
    case types.ADD_ITEM: {
      // Strict equality on purpose: an id given once as a number and once as a text
      // names two products.
      const index = state.items.findIndex((entry) => entry.data.id === action.newItem.id);
      if (index < 0) return { items: [...state.items, { data: action.newItem, count: 1 }] };
      return {
        items: state.items.map((entry, i) =>
          i === index ? { ...entry, count: entry.count + 1 } : entry,
        ),
      };
    }
    case types.REMOVE_ITEM:
      return { items: state.items.filter((entry) => !action.ids.includes(entry.data.id)) };
    case types.RESTORE_ITEMS: {
      // An undo can come after the same product went back in (or twice): one entry per id.
      const present = new Set(state.items.map((entry) => entry.data.id));
      const restored = action.items.filter((entry) => {
        if (present.has(entry.data.id)) return false;
        present.add(entry.data.id);
        return true;
      });
      return restored.length > 0 ? { items: [...state.items, ...restored] } : state;
    }
    case types.UPDATE_ITEM: {
      // The cart editor's chosen size and colour are saved on that entry only.
      const { id, sizeSelected, colorSelected } = action.itemToUpdate;
      return {
        items: state.items.map((entry) =>
          entry.data.id === id
            ? { ...entry, data: { ...entry.data, sizeSelected, colorSelected } }
            : entry,
        ),
      };
    }
    case types.CLEAN_CART:
      return { items: [] };
    default:
      return state;
  }
}
