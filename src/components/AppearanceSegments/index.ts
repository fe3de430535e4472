export type { SegmentsProps } from './Segments';
export { progressReached, progressReached2Items, Segments } from './Segments';
