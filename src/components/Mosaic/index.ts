export { DEFAULT_PATTERN, getRatio } from './getRatio';
export type { MosaicProps } from './Mosaic';
export { Mosaic } from './Mosaic';
