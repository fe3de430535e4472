export type { TaggedPictureProps } from './TaggedPicture';
export { TaggedPicture } from './TaggedPicture';
