export type { VerticalBannerProps } from './VerticalBanner';
export { VerticalBanner } from './VerticalBanner';
