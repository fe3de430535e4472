import type { LikesList } from '@/api/records';

/** The liked products of a profile in a carousel. */
export function LikeCarousel(_props: { myLikes: LikesList }) {
  return null;
}
