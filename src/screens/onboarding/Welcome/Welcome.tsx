import { useState } from 'react';
import { z } from 'zod';

import { useAxios, useSettled } from '@/api/hooks';
import type { BodyTypeItem, SignInHandOver } from '@/api/records';
import { getBodyTypes } from '@/api/requests';
import { sentryLogError } from '@/api/sentryLogError';
import { Button, Touchable } from '@/components';
import { navigate, navigateWhenSignedIn } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { analytics } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { login, setAccessToken, setRefreshToken } from '@/store/userActions';

import { bodyTypeInfo } from './bodyTypeInfo';
import { sameAccount } from './sameAccount';
import { Actions, Content, Heading, LaterRow, LaterText, Lead, Screen } from './Welcome.styles';
import { WelcomeBackground } from './WelcomeBackground';

/** "Welcome" gets a whole sign-in; "ContinueML" only `recalculate`. */
type WelcomeParams = Partial<SignInHandOver> & { recalculate?: boolean };

const bodyTypesAnswer = z.object({
  families: z.object({
    Items: z.array(z.object({ family: z.string(), sharpness: z.string() })),
  }),
});

/** The cards of the answer: the list has a picture for each of its first 13 entries only. */
function toItems(answer: z.infer<typeof bodyTypesAnswer>): BodyTypeItem[] {
  return answer.families.Items.slice(0, bodyTypeInfo.length).map(({ family, sharpness }, id) => ({
    id,
    family,
    sharpness,
    imagen: bodyTypeInfo[id].img,
  }));
}

/**
 * Between sign-in and the body type: a new user's first run ("Welcome"), or a signed-in user
 * working the body type out again ("ContinueML", with `recalculate`).
 */
export function Welcome({ route }: ScreenProps<'Welcome' | 'ContinueML'>) {
  const params: WelcomeParams = route.params ?? {};
  const recalculate = params.recalculate === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const [page, setPage] = useState(0);
  const bodyTypes = useAxios<unknown>();

  const handOver: SignInHandOver = {
    ...params,
    accessToken: params.accessToken ?? '',
    refreshToken: params.refreshToken ?? '',
    info: params.info ?? {},
  };
  // A recalculation hands on the signed-in session, and the store's record over the params'.
  const session = () => ({
    ...handOver,
    isLogged: user.isLogged,
    recalculate,
    accessToken: user.token,
    refreshToken: user.refreshToken,
    info: { ...(params.info ?? {}), ...(user.info ?? {}) },
  });
  // The flows' requests read the token from the store, so a new user's tokens go in first.
  const storeHandedOverTokens = () => {
    dispatch(setAccessToken(handOver.accessToken));
    dispatch(setRefreshToken(handOver.refreshToken));
  };

  const chooseBodyType = () => {
    // The store's token serves a first run only when it is this account's (the user went into
    // the photo flow and came back); another account's, left behind, is never sent.
    const stored = user.token;
    const usable = stored !== '' && (recalculate || sameAccount(stored, handOver.accessToken));
    bodyTypes.setHttpParams(getBodyTypes(usable ? stored : handOver.accessToken));
  };

  useSettled(bodyTypes.loading, () => {
    if (bodyTypes.error) {
      sentryLogError(bodyTypes.error);
      return;
    }
    const answer = bodyTypesAnswer.safeParse(bodyTypes.response);
    if (!answer.success) {
      sentryLogError('The body types came back without their list');
      return;
    }
    const items = toItems(answer.data);
    if (recalculate) {
      navigate('IknowBodyType', { ...session(), items });
    } else {
      storeHandedOverTokens();
      navigate('IknowBodyTypeFlow', { ...handOver, items, isLogged: user.isLogged });
    }
  });

  const letsDoIt = () => {
    if (recalculate) {
      navigate('MLFlow', session());
    } else {
      storeHandedOverTokens();
      navigate('SignUpFlow', { ...handOver, isLogged: user.isLogged });
    }
  };

  const doItLater = async () => {
    if (recalculate) {
      navigate('Home');
      return;
    }
    await analytics.logEvent('skip_onboarding');
    // The sign-in swap takes this screen away; the tabs open "Home" once they are in.
    navigateWhenSignedIn('Home');
    dispatch(login(handOver.accessToken, handOver.refreshToken, handOver.info));
  };

  return (
    <Screen testID="welcome">
      <WelcomeBackground />
      {page === 0 ? (
        <Content testID="welcome.page.0">
          <Heading>{'Welcome to\nQuillara!'}</Heading>
          <Lead>
            {
              'Quillara is a way to discover your unique style and shop for clothes based on the most sophisticated styling methods with a sustainable philosophy.\nFind the clothes you were born to wear.'
            }
          </Lead>
          <Actions>
            <Button
              text="Next"
              variant="default"
              onPress={() => setPage(1)}
              testID="welcome.next"
            />
          </Actions>
        </Content>
      ) : (
        <Content testID="welcome.page.1">
          <Heading>{'Select your\nKibbe Body Type'}</Heading>
          <Lead>
            Select your Kibbe body type and take a selfie so we can determine your ideal color
            pallette.
          </Lead>
          <Actions>
            <Button
              text="Choose my Kibbe body type"
              variant="default"
              loading={bodyTypes.loading}
              onPress={chooseBodyType}
              testID="welcome.choose"
            />
            <Button
              text="I don’t know my Kibbe body type"
              variant="secondary"
              outline
              onPress={letsDoIt}
              testID="welcome.dontKnow"
            />
            <Touchable onPress={doItLater} testID="welcome.later">
              <LaterRow>
                <LaterText>Do it later</LaterText>
              </LaterRow>
            </Touchable>
          </Actions>
        </Content>
      )}
    </Screen>
  );
}

export default Welcome;
