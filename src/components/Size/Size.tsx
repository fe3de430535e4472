/** A size choice of the cart item editor. */
export interface SizeOption {
  label: string;
  value: string;
  disabled?: boolean;
}

export interface SizeProps {
  available: boolean;
  items: SizeOption[];
  selected?: string;
  onChange: (value: string) => void;
  rowDirection?: boolean;
  wrap?: boolean;
}

/** The size picker of the cart item editor. */
export function Size(_props: SizeProps) {
  return null;
}
