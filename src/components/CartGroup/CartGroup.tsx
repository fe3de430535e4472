import type { CartEntry } from '@/api/records';

export interface CartGroupProps {
  name: string;
  img: string;
  items: CartEntry[];
  editing: boolean;
  selected: CartEntry['data']['id'][];
  onSelect: (id: CartEntry['data']['id']) => void;
}

/** One merchant's entries of the cart, its total and its checkout. */
export function CartGroup(_props: CartGroupProps) {
  return null;
}
