import type { AudienceUser } from '@/api/records';
import { Button } from '@/components/Button';
import { navigate } from '@/navigation/NavigationService';

import { Avatar, AvatarPress, Body, Handle, Name, Names, Row } from './AudienceUserCard.styles';

/** A field of the row as text: the lists come from the backend, a record would break the row. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface AudienceUserCardProps {
  action: () => void;
  lastOne?: boolean;
  follow?: boolean;
  name?: string;
  username: string;
  avatar?: string;
  /** Dotted path of the row; its parts get it with a suffix. */
  testID?: string;
  [field: string]: unknown;
}

/**
 * One row of the audience lists: avatar and names open the person's profile, the button
 * follows or unfollows. Everything but the handlers travels to the profile as the record.
 */
export function AudienceUserCard({
  action,
  lastOne = false,
  testID = 'audienceUserCard',
  ...user
}: AudienceUserCardProps) {
  const { name, username, avatar, follow = false } = user;
  // The profile screen reads the username alone; the rest of the row rides along unchanged.
  const openProfile = () => navigate('UserProfile', { user: user as unknown as AudienceUser });

  return (
    <Row testID={testID}>
      <AvatarPress
        onPress={openProfile}
        accessibilityLabel={`Profile of ${textOf(username)}`}
        testID={`${testID}.avatar`}
      >
        <Avatar source={avatar ? { uri: avatar } : null} />
      </AvatarPress>
      <Body $lastOne={lastOne} testID={`${testID}.body`}>
        <Names onPress={openProfile} testID={`${testID}.names`}>
          <Name>{textOf(name)}</Name>
          <Handle>{`@${textOf(username)}`}</Handle>
        </Names>
        <Button
          text={follow ? 'Unfollow' : 'Follow'}
          outline={follow}
          onPress={action}
          testID={`${testID}.action`}
        />
      </Body>
    </Row>
  );
}
