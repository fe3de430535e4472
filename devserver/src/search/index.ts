export { type FilterNode, parseFilters } from './filterParser';
export { FIXTURES_DIR, loadFixtures, type SearchFixtures, withPictureBase } from './fixtures';
export { SearchError } from './searchError';
export {
  PRODUCT_SETTINGS,
  type RunningSearch,
  type SearchOptions,
  startSearch,
  USER_SETTINGS,
} from './server';
export type { IndexNames, ProductHit, UserHit } from './types';
