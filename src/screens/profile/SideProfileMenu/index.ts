export { SideProfileMenu } from './SideProfileMenu';
