export type { LikedCardProps } from './LikedCard';
export { LikedCard } from './LikedCard';
