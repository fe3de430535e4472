export type { AppTextInputProps } from './AppTextInput';
export { AppTextInput } from './AppTextInput';
