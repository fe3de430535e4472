export type { SocialConnectProps } from './SocialConnect';
export { SocialConnect } from './SocialConnect';
