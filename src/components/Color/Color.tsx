/** A colour swatch of the cart item editor. */
export interface ColorOption {
  value: string;
}

export interface ColorProps {
  available: boolean;
  items: ColorOption[];
  selected?: string;
  onChange: (value: string) => void;
  rowDirection?: boolean;
  wrap?: boolean;
}

/** The color picker of the cart item editor. */
export function Color(_props: ColorProps) {
  return null;
}
