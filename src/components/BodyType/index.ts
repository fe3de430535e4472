export type { BodyTypeProps } from './BodyType';
export { BodyType } from './BodyType';
