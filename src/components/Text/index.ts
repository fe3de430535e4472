export type { AppTextProps } from './AppText';
export { AppText } from './AppText';
