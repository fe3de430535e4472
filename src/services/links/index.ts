export { openExternalLink } from './openExternalLink';
export type { LinkOpener } from './types';
