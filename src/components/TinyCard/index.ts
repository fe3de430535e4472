export type { TinyCardProps } from './TinyCard';
export { TinyCard } from './TinyCard';
