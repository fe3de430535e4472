export type { TouchableListOption, TouchableListProps } from './TouchableList';
export { TouchableList } from './TouchableList';
