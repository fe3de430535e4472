export type { DropdownProps } from './Dropdown';
export { Dropdown } from './Dropdown';
