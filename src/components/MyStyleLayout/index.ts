export type { MyStyleLayoutProps } from './MyStyleLayout';
export { MyStyleLayout } from './MyStyleLayout';
