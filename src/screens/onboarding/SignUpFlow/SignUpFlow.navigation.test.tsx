// The recalculation road through the app's own navigator: "ContinueML" opens the photo road
// under "MLFlow", and its end lands on the My Style tab with the new analysis stored.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { login } from '@/store/userActions';

import { devServerForSuite, signInAtPool } from '../../../../test/devserver';
import { installTestStore } from '../../../../test/store';

const devserver = devServerForSuite();

const SLOW = { timeout: 6000 };
// The loader's fade and the delay before the family rises.
const REVEAL_MS = 1000;
const press = async (testID: string) =>
  fireEvent.press(await screen.findByTestId(testID, {}, SLOW));
const logged = (name: string) =>
  waitFor(() => expect(analyticsRecorder.calls.some((c) => c.name === name)).toBe(true), SLOW);

/** The sheet's "Upload from Files": the picker gives the tests' portrait photo. */
async function pickFromFiles(opener: string) {
  await press(opener);
  await press('uploadPhoto.sheet.files');
}

beforeEach(() => devserver.reset());

it('runs "ContinueML" → "MLFlow" → My Style with this analysis in the user record', async () => {
  const { email } = devserver.summary.demo;
  const tokens = await signInAtPool(devserver.summary);
  const store = await installTestStore();
  store.dispatch(
    login(tokens.AccessToken, tokens.RefreshToken, {
      profile: 'complete',
      email,
      'custom:family': '0',
      'custom:palette': 'Winter',
      'custom:sharpness': 'pure',
      'custom:ml': 'true',
    }),
  );
  await render(<App />);
  await screen.findByTestId('home', {}, SLOW);

  await act(() => navigate('ContinueML', { recalculate: true }));
  await press('welcome.next');
  await press('welcome.dontKnow');
  await screen.findByTestId('signUpFlow', {}, SLOW);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'MLFlow',
    params: { recalculate: true, isLogged: true, accessToken: tokens.AccessToken },
  });

  await press('body.paginator.dot.2');
  await pickFromFiles('body.selectPhoto');
  await press('body.confirm');
  await logged('completes_onboarding_bodyphoto');

  await pickFromFiles('face.selectPhoto');
  await press('face.confirm');
  await logged('completes_onboarding_facephoto');

  await press('height.submit');
  // The user presses once the reveal has played: its loader covers the button until then.
  await waitFor(() => expect(store.getState().user.info?.sharpness).toBe('soft'), SLOW);
  await act(() => new Promise((resolve) => setTimeout(resolve, REVEAL_MS)));
  await press('familyType.continue');

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyStyle'));
  const { user } = store.getState();
  expect(user.myFamilyType).toBe('NATURAL');
  expect(user.info).toMatchObject({ email, ml: true, sharpness: 'soft' });
  expect(user.info?.palette).not.toBe('Winter');
  expect(user.info?.avatar).toMatch(new RegExp(`^${devserver.summary.apiUrl}/uploads/[^?]+$`));
  // The tabs came forward: the flow and "ContinueML" are closed.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabsStack']);
}, 40000);
