import type { ProductHit } from '@/api/records';

export type LikedCardType = 'Item' | 'CarouselItem' | 'largeCard';

export interface LikedCardProps {
  img: string;
  title: string;
  description?: string;
  lastOne?: boolean;
  imagePill?: string;
  data?: ProductHit;
  favoriteIcon?: boolean;
  type?: LikedCardType | (string & {});
  selected?: boolean;
}

/** The product card. */
export function LikedCard(_props: LikedCardProps) {
  return null;
}
