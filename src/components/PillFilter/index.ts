export type { PillFilterProps } from './PillFilter';
export { PillFilter } from './PillFilter';
