export type { BrandCardProps } from './BrandCard';
export { BrandCard } from './BrandCard';
