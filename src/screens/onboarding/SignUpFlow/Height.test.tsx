/*
 * Runs the height step against a dev server and checks what is sent, what the store keeps and
 * where the user ends up. A press on submit sends the body photo with the height; only after a
 * good answer does the face analysis run beside the request for an upload address, and the upload
 * follows both. Success ends in the family reveal, most failures in an alert. Each test gets a
 * fresh store and hand-over, may set a fault before it renders, and then waits with revealed or
 * alertShown, since the requests run in real time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CapturedPhoto, OnboardingHandOver } from '@/api/records';
import { goBack, navigate, navigateWhenSignedIn } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { crashReporter } from '@/services/crashReporter';
import type { AppStore } from '@/store';
import { login } from '@/store/userActions';

import { devServerForSuite, type FaultSpec } from '../../../../test/devserver';
import { handedOverByWelcome, storedUploads } from '../../../../test/onboarding';
import {
  photoFileMock,
  PICKED_LANDSCAPE,
  PICKED_PORTRAIT,
  RESIZED,
} from '../../../../test/photoMocks';
import { renderWithProviders } from '../../../../test/render';
import { GENERIC_FAILURE, Height } from './Height';

jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

const devserver = devServerForSuite();
// The reveal's start timer outlives the reveal by design; it lands before the suite ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Both photos are portrait, the shape the dev server accepts. The name goes out as imgName, and
 * for the face also as the upload's file name.
 */
const BODY: CapturedPhoto = {
  name: 'user_body_1777000000000.jpg',
  type: 'body',
  uri: PICKED_PORTRAIT,
};
const FACE: CapturedPhoto = {
  name: 'user_face_1777000003000.jpg',
  type: 'face',
  uri: PICKED_PORTRAIT,
};
// What the stand-in answers for any upright photo: NATURAL (3), its palette, "soft".
const NATURAL_PALETTE = expect.stringMatching(/\//);
/**
 * 'custom:family' is an index held as a string. It names another family than the NATURAL the
 * server answers, so a test can tell a stored result from a handed-over one.
 */
const INFO = { email: 'demo@quillara.app', name: 'Dee', 'custom:family': '0' };

/**
 * Assigned before each test. The recalculating case replaces handOver before it renders, which
 * works because renderHeight reads it at call time.
 */
let store: AppStore;
let handOver: OnboardingHandOver;

beforeEach(async () => {
  ({ store, handOver } = await handedOverByWelcome(devserver, INFO));
});

/**
 * recalculate goes in twice, inside userInfo and as its own prop, so the two agree in every test.
 */
async function renderHeight({
  images = [BODY, FACE],
  recalculate = false,
}: { images?: CapturedPhoto[]; recalculate?: boolean } = {}) {
  await renderWithProviders(
    <Height userInfo={{ ...handOver, recalculate }} images={images} recalculate={recalculate} />,
    { store, modals: true },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submit = () => press('height.submit');
/**
 * Leaves out GETs, so an empty list means that nothing was submitted to that path, not that the
 * server was idle.
 */
const sent = async (path: string) =>
  (await devserver.requests()).filter((r) => r.path === path && r.method !== 'GET');
const fault = (spec: FaultSpec) => devserver.fault(spec);
const uploads = () => storedUploads(devserver);

/** Waits for the analysis and the upload to end (the avatar comes last), then the reveal's button. */
const revealed = async () => {
  await waitFor(() => expect(store.getState().user.info?.avatar).toMatch(/\/uploads\//), {
    timeout: 5000,
  });
  return screen.getByTestId('familyType.continue');
};
const alertShown = () => screen.findByTestId('alert.card', {}, { timeout: 5000 });

const user = () => store.getState().user;

describe('Height', () => {
  // The ruler moves one step per 22 units of scroll and starts at 55, so an offset of 115 * 22 =
  // 2530 gives 55 + 115 = 170. Switching the unit alone keeps the number: 55 inches becomes 55 cm,
  // not 140.
  it.each([
    { case: 'untouched', unit: null, scrolled: null, measure: 'INCHES', height: 55 },
    { case: 'in centimetres, unconverted', unit: 0, scrolled: null, measure: 'CM', height: 55 },
    { case: 'at 170 cm', unit: 0, scrolled: 115 * 22, measure: 'CM', height: 170 },
  ])('sends the body photo with its height $case', async ({ unit, scrolled, measure, height }) => {
    await renderHeight();
    // Compared with null because 0 is a real choice here, the centimetre option.
    if (unit !== null) {
      await press('height.unit');
      await press(`height.unit.${unit}`);
    }
    if (scrolled !== null) {
      await fireEvent.scroll(screen.getByTestId('height.ruler.scroll'), {
        nativeEvent: { contentOffset: { x: scrolled, y: 0 } },
      });
    }
    await submit();
    await revealed();

    const [body] = await sent('/users/machinelearning/stepone');
    expect(body).toMatchObject({
      authorization: `Bearer ${handOver.accessToken}`,
      body: { imgName: BODY.name, height, measure, imgBase64: RESIZED.portrait.base64 },
    });
    expect(
      analyticsRecorder.calls.filter((c) => c.name === 'completes_onboarding_height'),
    ).toHaveLength(1);
  });

  it('runs the face analysis and the upload address side by side, and uploads once the later is in', async () => {
    // Holding the address back for 400 ms lets the face analysis come in first; an upload that did
    // not wait for both would have no address to go to.
    await fault({ method: 'POST', path: '/images/requestuploadurl', delayMs: 400 });
    await renderHeight();
    await submit();
    await revealed();

    const [face] = await sent('/users/machinelearning/steptwo');
    expect(face.body).toEqual({ imgName: FACE.name, imgBase64: RESIZED.portrait.base64 });
    const [address] = await sent('/images/requestuploadurl');
    expect(address.body).toEqual({ fileName: FACE.name, fileType: 'face' });

    const [upload] = await uploads();
    // expect.anything() refuses null and undefined, so an upload that was announced but got no
    // file fails here.
    expect(upload).toMatchObject({ fileName: FACE.name, received: expect.anything() });
    const { info, myFamilyType } = user();
    expect(myFamilyType).toBe('NATURAL');
    expect(info).toMatchObject({ palette: NATURAL_PALETTE, sharpness: 'soft' });
    // The avatar is where the upload can be read back, not the phone's file.
    expect(info?.avatar).toBe(`${devserver.summary.apiUrl}/uploads/${upload.id}/${FACE.name}`);
    const readBack = await fetch(info?.avatar as string);
    expect(readBack.status).toBe(200);
  });

  describe('a failed body analysis', () => {
    // Only the string '1010' together with a non-empty message reaches the user. The number 1010,
    // an empty message, another code or no body at all fall back to the generic text.
    it.each([
      {
        case: 'code "1010" with a message',
        body: { code: '1010', message: 'Too dark' },
        user: true,
      },
      { case: 'code "1010" with an empty message', body: { code: '1010', message: '' } },
      { case: 'the number 1010 as code', body: { code: 1010, message: 'Too dark' } },
      { case: 'another code', body: { code: '2000', message: 'Too dark' } },
      { case: 'no body', body: undefined },
    ])('with $case', async ({ body, user: meantForUser }) => {
      await fault({ method: 'POST', path: '/users/machinelearning/stepone', status: 400, body });
      await renderHeight();
      await submit();
      await alertShown();

      expect(screen.getByText('Oops!')).toBeTruthy();
      expect(screen.getByText(meantForUser ? 'Too dark' : GENERIC_FAILURE)).toBeTruthy();
      expect(screen.queryByTestId('familyType')).toBeNull();
      expect(crashReporter.captureException).toHaveBeenCalled();
      // Nothing of this attempt is kept, and the face was never sent.
      expect(user().myFamilyType).toBe('ROMANTIC');
      expect(user().info?.palette).toBeUndefined();
      expect(await sent('/users/machinelearning/steptwo')).toEqual([]);

      // The buttons differ in effect too: 'Try again' goes back, while 'Got it' just closes the
      // alert and stays on the step, so the height can be submitted again.
      if (meantForUser) {
        expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Try again');
        expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Cancel');
        await press('alert.button.0');
        expect(goBack).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Got it');
        expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Go Back');
        await press('alert.button.0');
        expect(goBack).not.toHaveBeenCalled();
        expect(screen.queryByTestId('alert.card')).toBeNull();
      }
    });

    it('refused by the stand-in for a photo wider than tall shows its message, and "Cancel" goes back too', async () => {
      await renderHeight({ images: [{ ...BODY, uri: PICKED_LANDSCAPE }, FACE] });
      await submit();
      await alertShown();
      expect(screen.getByText("We couldn't find a full body in your photo.")).toBeTruthy();
      await press('alert.button.1');
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });

  // These cases fail after the body analysis has succeeded, so family and palette stay in the
  // store. Code '1010' gets no special treatment here: its message is held back. In the refused
  // and unanswered uploads the face answer itself was good, yet sharpness stays unset, since it is
  // stored only once the upload is through.
  it.each<{ case: string; spec: FaultSpec }>([
    {
      case: 'the face analysis fails with code "1010"',
      spec: {
        method: 'POST',
        path: '/users/machinelearning/steptwo',
        status: 400,
        body: { code: '1010', message: 'No face found' },
      },
    },
    {
      case: 'the upload address is refused',
      spec: { method: 'POST', path: '/images/requestuploadurl', status: 500 },
    },
    { case: 'the upload is refused', spec: { method: 'PUT', path: '/uploads/*', status: 403 } },
    { case: 'the upload gets no answer', spec: { method: 'PUT', path: '/uploads/*', drop: true } },
    {
      case: 'the face answer has no sharpness',
      spec: {
        method: 'POST',
        path: '/users/machinelearning/steptwo',
        status: 200,
        body: { result: {} },
      },
    },
    {
      case: 'the upload address answer has no url',
      spec: { method: 'POST', path: '/images/requestuploadurl', status: 200, body: { link: 'x' } },
    },
  ])('when $case: the generic alert, and only the body results kept', async ({ spec }) => {
    await fault(spec);
    await renderHeight();
    await submit();
    await alertShown();

    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    expect(screen.queryByText('No face found')).toBeNull();
    expect(screen.queryByTestId('familyType')).toBeNull();
    expect(crashReporter.captureException).toHaveBeenCalled();
    const { info, myFamilyType } = user();
    expect(myFamilyType).toBe('NATURAL');
    expect(info?.palette).toEqual(NATURAL_PALETTE);
    expect(info?.sharpness).toBeUndefined();
    expect(info?.avatar).toBeUndefined();
    expect(info?.ml).toBeUndefined();

    await press('alert.button.1');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A family must be a whole number no greater than 4 and come with a palette. 7 is out of range,
  // 1.5 is within it but no index, and family 3 is valid yet refused for lack of a palette.
  it.each([
    { case: 'a family index past 4', result: { family: 7, palette: 'Summer' } },
    { case: 'a family index that is no integer', result: { family: 1.5, palette: 'Summer' } },
    { case: 'no family', result: { palette: 'Summer' } },
    { case: 'no palette', result: { family: 3 } },
  ])('takes a body answer with $case for a failure, and stores nothing', async ({ result }) => {
    await fault({
      method: 'POST',
      path: '/users/machinelearning/stepone',
      status: 200,
      body: { result },
    });
    await renderHeight();
    await submit();
    await alertShown();

    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    expect(user().myFamilyType).toBe('ROMANTIC');
    expect(user().info?.palette).toBeUndefined();
    expect(await sent('/users/machinelearning/steptwo')).toEqual([]);
  });

  it('sends nothing and shows nothing when the body photo cannot be read, and tries again on the next press', async () => {
    // Rejects one call only, so the second submit reads the photo normally. The failure goes to
    // the crash reporter but raises no alert.
    photoFileMock.prepare.mockRejectedValueOnce(new Error('offline'));
    await renderHeight();
    await submit();
    await waitFor(() => expect(crashReporter.captureException).toHaveBeenCalled());
    expect(await devserver.requests()).toEqual([]);
    expect(screen.queryByTestId('familyType')).toBeNull();
    expect(screen.queryByTestId('alert.card')).toBeNull();

    await submit();
    await revealed();
    expect(await sent('/users/machinelearning/stepone')).toHaveLength(1);
  });

  it('starts over with a new body request after a failure', async () => {
    // The fault hits a single upload: nothing is reset before the second submit, which gets
    // through. Two body requests show that a retry repeats the whole run and does not resume at
    // the upload.
    await fault({ method: 'PUT', path: '/uploads/*', status: 403 });
    await renderHeight();
    await submit();
    await alertShown();
    await press('alert.button.0');

    await submit();
    await revealed();
    expect(await sent('/users/machinelearning/stepone')).toHaveLength(2);
    expect(user().info?.sharpness).toBe('soft');
  });

  it('signs a first-run user in with this analysis and this family, and opens My Style after the swap', async () => {
    await renderHeight();
    await submit();
    await press((await revealed()).props.testID);

    const state = user();
    expect(state).toMatchObject({
      isLogged: true,
      token: handOver.accessToken,
      refreshToken: handOver.refreshToken,
      // The hand-over's "custom:family" (CLASSIC) does not undo this run's family.
      myFamilyType: 'NATURAL',
    });
    // Email and name come from the hand-over, the rest from this run. The [^?]+$ in the pattern
    // refuses a query string, so the stored avatar is the plain address.
    expect(state.info).toMatchObject({
      email: INFO.email,
      name: INFO.name,
      ml: true,
      palette: NATURAL_PALETTE,
      sharpness: 'soft',
      avatar: expect.stringMatching(new RegExp(`^${devserver.summary.apiUrl}/uploads/[^?]+$`)),
    });
    expect(navigateWhenSignedIn).toHaveBeenCalledWith('TabsStack', { screen: 'MyStyle' });
    // Where the step outlives the swap, its signed-in rule opens the same tab.
    expect(jest.mocked(navigate).mock.calls).toEqual([['TabsStack', { screen: 'MyStyle' }]]);
    expect(screen.queryByTestId('familyType')).toBeNull();
  });

  it('gives a recalculating user this analysis over the older values and opens My Style', async () => {
    const older = {
      ...INFO,
      palette: 'Winter',
      sharpness: 'pure',
      avatar: 'https://old/avatar.jpg',
    };
    // Signs the user in with the older values, then the next line gives the same values to the
    // step, so both the store and the props hold something that the new analysis has to replace.
    store.dispatch(login(handOver.accessToken, handOver.refreshToken, older));
    handOver = { ...handOver, info: older, isLogged: true };
    await renderHeight({ recalculate: true });
    // A signed-in user who is not recalculating is sent on at render; here that must not happen,
    // or the height could not be submitted.
    expect(navigate).not.toHaveBeenCalled();

    await submit();
    await press((await revealed()).props.testID);

    expect(user().info).toMatchObject({ ml: true, palette: NATURAL_PALETTE, sharpness: 'soft' });
    expect(user().info?.palette).not.toBe('Winter');
    expect(user().info?.avatar).toMatch(new RegExp(`^${devserver.summary.apiUrl}/uploads/`));
    expect(user().myFamilyType).toBe('NATURAL');
    // Exactly one call, and to 'MyStyle' itself rather than through 'TabsStack' as after a first
    // run.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MyStyle');
  });

  it('opens My Style at once for a signed-in user who is not recalculating', async () => {
    store.dispatch(login(handOver.accessToken, handOver.refreshToken, INFO));
    // There is no submit in this test: rendering alone must trigger the navigation.
    await renderHeight({ recalculate: false });
    expect(navigate).toHaveBeenCalledWith('TabsStack', { screen: 'MyStyle' });
  });
});
