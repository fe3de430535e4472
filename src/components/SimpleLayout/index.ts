export type { SimpleLayoutProps } from './SimpleLayout';
export { SimpleLayout } from './SimpleLayout';
