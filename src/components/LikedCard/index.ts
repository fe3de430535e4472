export type { LikedCardProps, LikedCardType } from './LikedCard';
export { LikedCard } from './LikedCard';
