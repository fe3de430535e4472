/*
 * Loads another user's profile and likes together and shows an overlay until both have ended. If
 * either request failed or the profile reply is unusable, it logs a warning and goes back;
 * otherwise the parsed replies move into local state, which the layout draws. Following and
 * unfollowing change that local copy first and then send the request, so the button and the
 * follower count move at once.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAxios, useSettled } from '@/api/hooks';
import type { LikesList } from '@/api/records';
import { followUser, getUserLikes, getUserProfile, unFollowUser } from '@/api/requests';
import { AudienceCard, Button, MyProfileLayout } from '@/components';
import { LoadingSpinner } from '@/components/LoadingAsset';
import { HR } from '@/components/primitives';
import { goBack } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { MyLikes } from '@/screens/shopping/LikeCarousel';
import { getConfig } from '@/services/config';
import { parseFamilyToConstans, parseFamilyToNames } from '@/utils/familyParser';

import { Cards, FullName, Handle, Screen, StylePhill, StyleText } from '../profileHeader.styles';
import { likesFromReply, type OtherUserProfile, profileFromReply } from './otherUserProfile';
import {
  Avatar,
  FollowRow,
  Likes,
  LoadingText,
  Overlay,
  PictureBand,
  RuleRow,
} from './Users.styles';

/** The picture of a profile that has none of its own. */
export const placeholderPortrait = () =>
  `${getConfig().PLACEHOLDER_PICTURES_URL}/designers/avatar-1.png`;

function LoadingOverlay() {
  const theme = useTheme();
  return (
    <Overlay testID="userProfile.loading">
      <LoadingSpinner size={theme.units.rem(4, false)} />
      <LoadingText>Loading</LoadingText>
    </Overlay>
  );
}

/** The family pill; a family the app does not know gets a plain one rather than none. */
function FamilyPill({ family }: { family: unknown }) {
  // Both parsers read the same raw value. For 2 they give GAMINE and its name, so the pill reads
  // 'Gamine Style' in that family's colour; for 5 they give nothing, which leaves 'Style' on the
  // separator colour.
  const theme = useTheme();
  const constant = parseFamilyToConstans(family);
  const name = parseFamilyToNames(family);
  const background = constant
    ? theme.colors.familyTag[constant].background
    : theme.colors.separator;
  return (
    <StylePhill $background={background} testID="userProfile.family">
      <StyleText>{name ? `${name} Style` : 'Style'}</StyleText>
    </StylePhill>
  );
}

/** Another user's profile: follow them, see whom they follow and what they like. */
export function Users({ route }: { route: RouteProp<RootStackParamList, 'UserProfile'> }) {
  const { username } = route.params.user;
  // Both are sent once, at mount.
  const [requests] = useState(() => ({
    profile: getUserProfile(username),
    likes: getUserLikes(username),
  }));
  const profileReply = useAxios<unknown>(requests.profile);
  const likesReply = useAxios<unknown>(requests.likes);
  // Follow and unfollow are fire and forget: the change on screen stays whatever the reply.
  const { setHttpParams: sendFollow } = useAxios();
  // Stays null until both loads have succeeded, and also after a failed one, so null keeps the
  // overlay up while the screen is being left.
  const [profile, setProfile] = useState<OtherUserProfile | null>(null);
  const [likes, setLikes] = useState<LikesList>([]);

  // Runs once neither load is pending. Waiting for both means that two failures lead to one step
  // back, not two.
  useSettled(profileReply.loading || likesReply.loading, () => {
    // A request error and a reply that cannot be parsed both end as undefined, so the branch below
    // handles them alike.
    const loaded =
      profileReply.error || likesReply.error ? undefined : profileFromReply(profileReply.response);
    if (!loaded) {
      console.warn('UserProfile load failed', profileReply.error, likesReply.error);
      goBack();
      return;
    }
    setProfile(loaded);
    // A likes reply of the wrong shape becomes an empty list here, which hides the likes section;
    // only a failed likes request closes the screen.
    setLikes(likesFromReply(likesReply.response));
  });

  // The null check also narrows `profile` for the handlers and the markup below, which read its
  // members freely.
  if (profileReply.loading || !profile) return <LoadingOverlay />;

  // The update starts from the state held at that moment, so 4 followers become 5 with the flag
  // set in the same step. The id comes from the rendered profile and is not changed by these
  // updates.
  const follow = () => {
    setProfile((held) => held && { ...held, followers: held.followers + 1, isfollowing: true });
    sendFollow(followUser(profile.id));
  };
  // Mirrors `follow`: one follower less, the flag cleared, then the request. A failed reply does
  // not bring the old count back.
  const unFollow = () => {
    setProfile((held) => held && { ...held, followers: held.followers - 1, isfollowing: false });
    sendFollow(unFollowUser(profile.id));
  };

  return (
    <Screen>
      <MyProfileLayout
        title={`@${profile.username}`}
        user
        backButton
        onBack={goBack}
        testID="userProfile"
      >
        <PictureBand>
          <Avatar
            source={{ uri: profile.avatar || placeholderPortrait() }}
            testID="userProfile.avatar"
          />
        </PictureBand>
        <FamilyPill family={profile.family} />
        <FullName testID="userProfile.name">{`${profile.name ?? ''} ${profile.lastname ?? ''}`}</FullName>
        <Handle testID="userProfile.username">@{profile.username}</Handle>
        <FollowRow>
          {profile.isfollowing ? (
            <Button
              text="Following"
              icon="check-circle"
              iconPosition="right"
              variant="disabled"
              onPress={unFollow}
              testID="userProfile.follow"
            />
          ) : (
            <Button text="Follow" onPress={follow} testID="userProfile.follow" />
          )}
        </FollowRow>
        <RuleRow>
          <HR />
        </RuleRow>
        <Cards>
          <AudienceCard
            amount={profile.following}
            text="Following"
            testID="userProfile.following"
          />
          <AudienceCard
            amount={profile.followers}
            text="Followers"
            testID="userProfile.followers"
          />
        </Cards>
        {likes.length > 0 && (
          <Likes>
            <MyLikes likes={likes} testID="userProfile.likes" />
          </Likes>
        )}
      </MyProfileLayout>
    </Screen>
  );
}
