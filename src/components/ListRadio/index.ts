export type { ListRadiosProps } from './ListRadio';
export { ListRadios } from './ListRadio';
