export type { ActiveBrand, BrandId, BrandPortfolio, SelectBrand } from './SelectBrandContext';
export { SelectBrandProvider, useSelectBrand } from './SelectBrandContext';
