import type { ColorOption } from '@/components/Color';
import type { SizeOption } from '@/components/Size';

/** The record the cart item editor reads. */
export interface EditableCartItem {
  name: string;
  available: boolean;
  sizes: SizeOption[];
  sizeSelected?: string;
  colors: ColorOption[];
  colorSelected?: string;
  composition: string;
}

export interface EditCartItemProps {
  isOpen: boolean;
  item: EditableCartItem;
  closeAction: () => void;
}

/** The bottom sheet that changes a cart item's size and colour. */
export function EditCartItem(_props: EditCartItemProps) {
  return null;
}
