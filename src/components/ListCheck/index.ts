export type { ListChecksProps } from './ListCheck';
export { COLLAPSED_ITEMS, ListChecks } from './ListCheck';
export type { Option } from './Option';
