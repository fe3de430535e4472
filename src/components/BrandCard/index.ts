export { BrandCard } from './BrandCard';
