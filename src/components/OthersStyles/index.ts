export type { OthersStylesProps } from './OthersStyles';
export { OthersStyles } from './OthersStyles';
