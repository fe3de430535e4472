export { InstagramLogin } from './InstagramLogin';
export type { InstagramLoginProps, InstagramTokenAnswer } from './types';
