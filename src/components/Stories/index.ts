export type { StoriesProps } from './Stories';
export { Stories } from './Stories';
export type { StoryEntry } from './Stories.types';
