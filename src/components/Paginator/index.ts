export type { PaginatorVariant } from './Dot';
export type { PaginatorProps } from './Paginator';
export { Paginator } from './Paginator';
export { DEFAULT_WIDTH, SELECTED_WIDTH } from './Paginator.styles';
