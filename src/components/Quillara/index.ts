export type { QuillaraProps } from './Quillara';
export { Quillara } from './Quillara';
