import { ActionLink, ActionLinkText } from '@/components/ActionLink';

import { ActionIcon, Card, Picture, Subtitle, Title } from './TinyCard.styles';

export interface TinyCardProps {
  title: string;
  /** A second line under the title, when non-empty. */
  subtitle?: string;
  image: string;
  /** The text of the link under the picture; no link without it. */
  actionText?: string;
  onPress?: () => void;
  testID?: string;
}

/** A small white card: a title, a picture and an optional action link. */
export function TinyCard({
  title,
  subtitle,
  image,
  actionText,
  onPress,
  testID = 'tinyCard',
}: TinyCardProps) {
  return (
    <Card testID={testID}>
      <Title>{title}</Title>
      {subtitle ? <Subtitle testID={`${testID}.subtitle`}>{subtitle}</Subtitle> : null}
      <Picture source={{ uri: image }} testID={`${testID}.image`} />
      {actionText ? (
        <ActionLink onPress={onPress} testID={`${testID}.action`}>
          <ActionLinkText>{actionText}</ActionLinkText>
          <ActionIcon />
        </ActionLink>
      ) : null}
    </Card>
  );
}
