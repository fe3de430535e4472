export type { SearchProps } from './Search';
export { Search } from './Search';
