import * as types from './actionTypes';
import type { ActionOf, SearchEntity } from './types';

export const addSearch = (
  entity: SearchEntity,
  search: string,
): ActionOf<typeof types.ADD_SEARCH> => ({
  type: types.ADD_SEARCH,
  entity,
  search,
});

export const cleanSearch = (): ActionOf<typeof types.CLEAN_SEARCH> => ({
  type: types.CLEAN_SEARCH,
});
