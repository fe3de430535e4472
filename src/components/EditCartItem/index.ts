export type { EditableCartItem, EditCartItemProps } from './EditCartItem';
export { EditCartItem } from './EditCartItem';
