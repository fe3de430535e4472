export type { ButtonProps } from './Button';
export { Button } from './Button';
export { indicatorOptions } from './Button.styles';
