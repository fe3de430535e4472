export type { MarketContentProps } from './MarketContent';
export { MarketContent } from './MarketContent';
