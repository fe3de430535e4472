/*
 * Draws the signed-in user's profile tab and runs four list requests plus a newsletter
 * subscription. A focus starts the four requests; once the last has ended, profileListsOf checks
 * the replies and the result is copied into local state, from which the body is drawn. The store's
 * user record decides whether the edit button, style tag and lists can appear, or the start button
 * instead. A brand choice comes back through a callback into the same local state, and the
 * audience screen receives the loader as its onBack.
 */
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAxios, useSettled } from '@/api/hooks';
import type { AudienceRecord, LikesList } from '@/api/records';
import {
  getMyBrands,
  getMyFollowers,
  getMyFollowings,
  getMyLikes,
  subscribe,
} from '@/api/requests';
import {
  AudienceCard,
  BrandCard,
  Button,
  Form,
  MyProfileLayout,
  TitleWithAction,
} from '@/components';
import { LoadingSpinner } from '@/components/LoadingAsset';
import { FeatherIcon, HR, Separator, ToastText } from '@/components/primitives';
import { newsletterSchema } from '@/components/schemas';
import { type BrandPortfolio, useSelectBrand } from '@/context/SelectBrandContext';
import { useToast } from '@/context/ToastContext';
import { navigate } from '@/navigation/NavigationService';
import type { TabsParamList } from '@/navigation/routes';
import { MyLikes } from '@/screens/shopping/LikeCarousel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSubscriptionState } from '@/store/userActions';
import { namesFamilyTypes } from '@/theme/familyTypes';
import { ios } from '@/utils/platformInfo';

import { Cards, FullName, Handle, Screen, StylePhill, StyleText } from '../profileHeader.styles';
import {
  BlockView,
  Body,
  BrandContainer,
  ButtonRow,
  EditButton,
  Inset,
  LoadingPlace,
  NewsContainer,
  NewsText,
  NewsTitle,
  ProfileImg,
  Section,
  TopContainer,
} from './MyProfileScreen.styles';
import { placeholderHandle, placeholderPortrait } from './placeholders';
import { profileListsOf } from './profileReplies';

/**
 * Serves both as the first state and as the starting point when no brand is chosen yet. It has no
 * `brands` member, which is why readers of a portfolio fall back to an empty list.
 */
const noPortfolio: BrandPortfolio = {};

/** The newsletter reply: only `success` true counts. */
const subscribed = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;

/**
 * The signed-in user's own profile: picture, style, counts, likes, brands and the newsletter,
 * with the ways to the editor, the settings and a new body-type analysis. The four lists are
 * loaded again on every focus, which is how changes made on other screens come back here.
 */
export function MyProfileScreen(_props: { route: RouteProp<TabsParamList, 'MyProfile'> }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const selectBrand = useSelectBrand();
  const { completeSign, myFamilyType, info } = useAppSelector((state) => state.user);
  // Both the finished sign-up and the analysis flag are needed. With no user record `info?.ml` is
  // undefined, so this is false and the start button is shown.
  const analysed = completeSign && info?.ml === true;

  // Five separate hooks, so each request has its own loading flag, response and error, and a
  // failure can be logged for the list it belongs to.
  const brandsReply = useAxios<unknown>();
  const likesReply = useAxios<unknown>();
  const followersReply = useAxios<unknown>();
  const followingReply = useAxios<unknown>();
  const subscription = useAxios<unknown>();
  // The setters are taken out by name so that the loader below can depend on them alone and not on
  // the whole reply objects, whose loading and response members change during a load.
  const { setHttpParams: askBrands } = brandsReply;
  const { setHttpParams: askLikes } = likesReply;
  const { setHttpParams: askFollowers } = followersReply;
  const { setHttpParams: askFollowing } = followingReply;
  const { setHttpParams: sendSubscription } = subscription;

  // Undefined means that no load has succeeded yet, which differs from a loaded audience of 0
  // followers. The body waits for this value; likes and brands can start empty because an empty
  // list is a valid thing to draw.
  const [audience, setAudience] = useState<AudienceRecord>();
  const [likes, setLikes] = useState<LikesList>([]);
  const [portfolio, setPortfolio] = useState<BrandPortfolio>(noPortfolio);

  // Starts the four requests side by side and returns nothing; the answers arrive through the
  // hooks' state. It also travels to the audience screen as `onBack`.
  const onGetAudience = useCallback(() => {
    askBrands(getMyBrands());
    askLikes(getMyLikes());
    askFollowers(getMyFollowers());
    askFollowing(getMyFollowings());
  }, [askBrands, askLikes, askFollowers, askFollowing]);

  // The effect runs again whenever the callback's identity changes while the tab is focused.
  // Without the useCallback above, each render caused by a loading flag would start the requests
  // anew, in a loop.
  useFocusEffect(onGetAudience);

  // Stays true until none of the four is running, so a quick brands reply is not applied while the
  // followers are still on their way.
  const busy =
    brandsReply.loading || likesReply.loading || followersReply.loading || followingReply.loading;

  // Applied together once the last of the four has ended; a load with any failure changes
  // nothing, so the tab keeps what an earlier load brought.
  useSettled(busy, () => {
    // Listed in the order they were asked for, to test them together here and to walk through them
    // for the warnings below.
    const replies = [brandsReply, likesReply, followersReply, followingReply];
    // A null response stands for a request that brought nothing. If, say, three lists arrive and
    // one is null, none of the three is applied.
    if (replies.every((reply) => reply.response !== null)) {
      const loaded = profileListsOf({
        brands: brandsReply.response,
        likes: likesReply.response,
        followers: followersReply.response,
        following: followingReply.response,
      });
      // The result is either `lists` or `malformed`, and this test tells the two apart. Returning
      // here leaves all three states as they were.
      if ('malformed' in loaded) {
        console.warn(`MyProfile: the ${loaded.malformed} reply is not of its shape.`);
        return;
      }
      // The three states are set from one checked result, so counts, likes and brands on the tab
      // belong to the same load.
      setPortfolio(loaded.lists.portfolio);
      setLikes(loaded.lists.likes);
      setAudience(loaded.lists.audience);
      return;
    }
    // Reached when at least one response is null. Each request that carries an error gets its own
    // warning; the user sees no message.
    for (const reply of replies) {
      if (reply.error) console.warn('MyProfile: a list could not be loaded.', reply.error.message);
    }
  });

  // Read at settling: a reply that lands after the sign-out must not make up a user record.
  const signedIn = useRef(info !== null);
  // Refreshed on every render, so the settling callback reads whether a user record exists now and
  // not when the form was sent.
  signedIn.current = info !== null;
  useSettled(subscription.loading, () => {
    if (subscribed(subscription.response)) {
      // Only the store write depends on being signed in; the thanks are shown either way, since
      // the subscription itself succeeded.
      if (signedIn.current) dispatch(setSubscriptionState(true));
      showToast({
        component: <ToastText variant="default">Thank you for subscribing!</ToastText>,
        placement: 'bottom',
      });
    } else if (subscription.error?.message) {
      // Needs an error with a message. A reply that arrives without `success` being true and
      // without an error shows no toast at all.
      showToast({
        component: <ToastText variant="default">Oops! We sorry, an error occurred</ToastText>,
        placement: 'bottom',
        color: 'default',
      });
    }
  });

  const email = info?.email;
  // Rebuilt only when the address changes, so ordinary renders hand the form the same schema. With
  // no user record the unfilled schema is used.
  const newsletterFields = useMemo(
    () => (email === undefined ? newsletterSchema.get() : newsletterSchema.fill({ email })),
    [email],
  );

  const username = info?.username;
  // `||` and not `??`, so an empty username also gets the placeholder.
  const handle = username || placeholderHandle;
  // The brand selector's result goes straight into local state, without a new request; the next
  // successful load replaces it.
  const onPortfolio = (next: BrandPortfolio) => setPortfolio(next);
  // Takes the record as an argument because the state may be undefined; the callers sit in the
  // branch where it is known to be set.
  const openAudience = (segment: 'Following' | 'Followers', record: AudienceRecord) =>
    navigate('Audience', {
      segment,
      currentUsername: handle,
      audience: record,
      onBack: onGetAudience,
    });
  // Shared by the recalculation button in the body and the start button shown before the analysis,
  // with the same parameter for both.
  const recalculate = () => navigate('ContinueML', { recalculate: true });
  // An empty list leads to "Select Brands", which opens the selector with an empty portfolio; one
  // id or more leads to "My Brands" with the logos.
  const brandIds = portfolio.brands ?? [];
  // While a reload runs the body gives way to the spinner, even when earlier lists are held. Once
  // it ends, the body returns with the new lists or, after a failure, the earlier ones.
  const showBody = analysed && !busy && audience !== undefined;

  return (
    <Screen testID="myProfile">
      <MyProfileLayout
        title={handle}
        feedbackButton
        backButton
        onFilterPress={() => navigate('Settings', {})}
        scrollEnabled={analysed}
      >
        <TopContainer>
          <ProfileImg
            source={{ uri: info?.ml === true ? (info.avatar ?? '') : placeholderPortrait() }}
            testID="myProfile.avatar"
          />
          {analysed && (
            <EditButton
              onPress={() => navigate('Edit', { infoUser: info })}
              testID="myProfile.edit"
              accessibilityLabel="Edit profile"
            >
              <FeatherIcon name="edit-2" size={20} color={theme.colors.text.main} />
            </EditButton>
          )}
        </TopContainer>
        {analysed && (
          <StylePhill
            $background={theme.colors.familyTag[myFamilyType].background}
            testID="myProfile.family"
          >
            <StyleText>{`${namesFamilyTypes[myFamilyType]} Style`}</StyleText>
          </StylePhill>
        )}
        <FullName testID="myProfile.name">
          {info ? `${info.name ?? ''} ${info.lastName ?? ''}` : ''}
        </FullName>
        <Handle testID="myProfile.username">{info ? `@${username ?? ''}` : ''}</Handle>
        {showBody ? (
          <Body testID="myProfile.body">
            <Inset>
              <ButtonRow>
                <Button
                  text="Recalculate my body type"
                  full
                  onPress={recalculate}
                  testID="myProfile.recalculate"
                />
              </ButtonRow>
              {ios && <Separator vertical={3.5} />}
              <HR edge />
            </Inset>
            <Cards>
              <AudienceCard
                amount={audience.following.length}
                text="Following"
                onPress={() => openAudience('Following', audience)}
                testID="myProfile.following"
              />
              <AudienceCard
                amount={audience.follower.length}
                text="Followers"
                onPress={() => openAudience('Followers', audience)}
                testID="myProfile.followers"
              />
            </Cards>
            {likes.length > 0 && (
              <Section>
                <MyLikes likes={likes} testID="myProfile.likes" />
              </Section>
            )}
            <Section>
              {brandIds.length > 0 ? (
                <>
                  <TitleWithAction
                    title="My Brands"
                    action="See All"
                    onPress={() => selectBrand(portfolio, onPortfolio)}
                    testID="myProfile.brands"
                  />
                  <BrandContainer>
                    {(portfolio.brandsDetail ?? []).map((brand, index) => (
                      <BrandCard
                        key={`${String(brand.id)}.${index}`}
                        img={brand.logo}
                        testID={`myProfile.brand.${String(brand.id)}`}
                      />
                    ))}
                  </BrandContainer>
                </>
              ) : (
                <TitleWithAction
                  title="Select Brands"
                  action="Select"
                  onPress={() => selectBrand(noPortfolio, onPortfolio)}
                  testID="myProfile.brands"
                />
              )}
            </Section>
            <Inset>
              <HR edge />
              {info?.subscribed !== true && (
                <NewsContainer testID="myProfile.newsletter">
                  <NewsTitle>Subscribe to our newsletter</NewsTitle>
                  <NewsText>Get unique buying recommendations</NewsText>
                  <Form
                    key={email ?? ''}
                    schema={newsletterFields}
                    submitTextButton="Subscribe"
                    gradient
                    buttonLoading={subscription.loading}
                    onSubmit={(formData) => () =>
                      sendSubscription(subscribe(String(formData.email ?? '')))
                    }
                    testID="myProfile.newsletter.form"
                  />
                </NewsContainer>
              )}
              <ButtonRow>
                <Button
                  text="Settings"
                  full
                  onPress={() => navigate('Settings', {})}
                  testID="myProfile.settings"
                />
              </ButtonRow>
            </Inset>
          </Body>
        ) : (
          busy && (
            <LoadingPlace>
              <LoadingSpinner size={theme.units.rem(4, false)} testID="myProfile.loading" />
            </LoadingPlace>
          )
        )}
      </MyProfileLayout>
      {!analysed && (
        <BlockView>
          <ButtonRow>
            <Button
              text="Get Started Now!"
              full
              onPress={recalculate}
              testID="myProfile.getStarted"
            />
          </ButtonRow>
        </BlockView>
      )}
    </Screen>
  );
}
