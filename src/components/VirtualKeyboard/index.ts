export type { CodeValue, VirtualKeyboardProps } from './VirtualKeyboard';
export { VirtualKeyboard } from './VirtualKeyboard';
