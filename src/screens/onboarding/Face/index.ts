export type { FaceProps } from './Face';
export { Face } from './Face';
