export type { SegmentsProps } from './Segments';
export { Segments } from './Segments';
