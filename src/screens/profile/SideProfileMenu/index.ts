export type { SideProfileMenuProps } from './SideProfileMenu';
export { SideProfileMenu } from './SideProfileMenu';
