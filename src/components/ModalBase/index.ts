export type { ModalBaseProps } from './ModalBase';
export { ModalBase } from './ModalBase';
