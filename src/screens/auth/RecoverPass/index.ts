export type { RecoverPassProps } from './RecoverPass';
export { RecoverPass } from './RecoverPass';
