export type { TouchableProps } from './Touchable';
export { Touchable } from './Touchable';
