export type { SizeOption, SizeProps } from './Size';
export { Size } from './Size';
