import type { ProductHit } from '@/api/records';

export interface MarketContentProps {
  hits: ProductHit[];
  refine: () => void;
  hasMore: boolean;
  currency: string;
}

/** The Market tab's product grid. */
export function MarketContent(_props: MarketContentProps) {
  return null;
}
