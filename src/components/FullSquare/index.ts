export type { FullSquareProps } from './FullSquare';
export { FullSquare } from './FullSquare';
