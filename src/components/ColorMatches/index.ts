export type { ColorMatchesProps } from './ColorMatches';
export { ColorMatches } from './ColorMatches';
