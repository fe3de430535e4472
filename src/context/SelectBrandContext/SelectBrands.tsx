import type { BrandPortfolio } from './SelectBrandContext';

export interface SelectBrandsProps {
  isOpen: boolean;
  onClose: () => void;
  myBrands: BrandPortfolio;
  onChange: (next: BrandPortfolio) => void;
}

/** The brand-portfolio picker's modal. */
export function SelectBrands(_props: SelectBrandsProps) {
  return null;
}
