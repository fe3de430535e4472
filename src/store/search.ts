export interface SearchState {
  ALL: string[];
  USERS: string[];
  BRANDS: string[];
  ITEMS: string[];
}

export const initialSearchState: SearchState = { ALL: [], USERS: [], BRANDS: [], ITEMS: [] };

export function search(state: SearchState = initialSearchState): SearchState {
  return state;
}
