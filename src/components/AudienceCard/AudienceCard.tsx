export interface AudienceCardProps {
  amount: number | string;
  text: string;
  onPress?: () => void;
}

/** The counter card for "Following" and "Followers". */
export function AudienceCard(_props: AudienceCardProps) {
  return null;
}
