export type { BrandPortfolio, SelectBrand } from './SelectBrandContext';
export { SelectBrandProvider, useSelectBrand } from './SelectBrandContext';
