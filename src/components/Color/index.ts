export type { ColorOption, ColorProps } from './Color';
export { Color } from './Color';
