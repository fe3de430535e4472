export type { TrioProps } from './Trio';
export { Trio } from './Trio';
