export type { AudienceUserCardProps } from './AudienceUserCard';
export { AudienceUserCard } from './AudienceUserCard';
