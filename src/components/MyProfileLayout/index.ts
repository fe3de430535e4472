export type { MyProfileLayoutProps } from './MyProfileLayout';
export { MyProfileLayout } from './MyProfileLayout';
