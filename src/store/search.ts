import * as types from './actionTypes';
import type { Action, SearchEntity } from './types';

export const searchEntities: { [K in SearchEntity]: K } = {
  ALL: 'ALL',
  USERS: 'USERS',
  BRANDS: 'BRANDS',
  ITEMS: 'ITEMS',
};

export type SearchState = Record<SearchEntity, string[]>;

export const initialSearchState: SearchState = { ALL: [], USERS: [], BRANDS: [], ITEMS: [] };

const MAX_RECENT = 5;

export function search(state: SearchState = initialSearchState, action: Action): SearchState {
  switch (action.type) {
    case types.ADD_SEARCH: {
      const list = state[action.entity] ?? [];
      if (list.includes(action.search)) return state;
      return { ...state, [action.entity]: [action.search, ...list].slice(0, MAX_RECENT) };
    }
    case types.CLEAN_SEARCH:
      return { ALL: [], USERS: [], BRANDS: [], ITEMS: [] };
    default:
      return state;
  }
}
