export interface AudienceUserCardProps {
  action: () => void;
  lastOne?: boolean;
  follow?: boolean;
  name?: string;
  username: string;
  avatar?: string;
  [field: string]: unknown;
}

/** One row of the audience lists. */
export function AudienceUserCard(_props: AudienceUserCardProps) {
  return null;
}
