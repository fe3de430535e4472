export { SideFilter, type SideFilterProps } from './SideFilter';
