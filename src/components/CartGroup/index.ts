export type { CartGroupProps } from './CartGroup';
export { CartGroup } from './CartGroup';
