import { Amount, Caption, Card } from './AudienceCard.styles';

export interface AudienceCardProps {
  amount: number | string;
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** The counter card for "Following" and "Followers"; without `onPress` a press does nothing. */
export function AudienceCard({
  amount,
  text,
  onPress,
  testID = 'audienceCard',
}: AudienceCardProps) {
  return (
    <Card onPress={onPress} deactivate={!onPress} testID={testID}>
      <Amount testID={`${testID}.amount`}>{amount}</Amount>
      <Caption>{text}</Caption>
    </Card>
  );
}
