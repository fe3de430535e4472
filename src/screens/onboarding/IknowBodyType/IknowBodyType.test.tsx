/*
 * Runs the card-then-face flow from end to end against a dev server, with the photo sheet, photo
 * file, navigation and sign-out replaced by mocks. Each test starts from the store and hand-over
 * that handedOverByWelcome produces, may turn them into a signed-in run with signedIn or plant a
 * server fault, and only then calls renderFlow. chooseAndTakeFace drives both steps up to the
 * submit; the requests go on after it returns, so a test waits for completed or alertShown before
 * it compares the server's request log, the stored upload and the Redux user.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BodyTypeHandOver, BodyTypeItem } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/services/crashReporter';
import type { AppStore } from '@/store';
import { login, setInfoUser } from '@/store/userActions';

import { devServerForSuite, type FaultSpec } from '../../../../test/devserver';
import { handedOverByWelcome, storedUploads, uploadedBytes } from '../../../../test/onboarding';
import { photoPicks } from '../../../../test/onboardingMocks';
import {
  photoFileMock,
  PICKED_LANDSCAPE,
  PICKED_PORTRAIT,
  RESIZED,
} from '../../../../test/photoMocks';
import { renderWithProviders } from '../../../../test/render';
import { advance } from '../../../../test/ui/timers';
import { bodyTypeInfo } from '../Welcome';
import { IknowBodyType } from './IknowBodyType';

// Jest lifts these calls above the imports, so each factory requires its helper itself and uses no
// imported name.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);
jest.mock('@/services/userPool', () =>
  require('../../../../test/onboardingMocks').userPoolSignOutOnly(),
);
// The sheet answers each opening with the next address a test queued in photoPicks.
jest.mock('@/context/UploadPhotoContext', () =>
  require('../../../../test/onboardingMocks').photoSheetFromQueue(),
);

const devserver = devServerForSuite();

/**
 * The clock is pinned to this moment while the photo is taken, since the file name carries the
 * time and the tests compare it exactly.
 */
const START = Date.UTC(2026, 4, 1, 9, 30);
const FACE_NAME = `user_face_${START}.jpg`;
// The hand-over's family is ROMANTIC (4); the cards below choose another one.
const INFO = { email: 'demo@quillara.app', name: 'Dee', 'custom:family': '4' };

// The stand-in's list; the family texts in the cases the server may write them.
const ITEMS: BodyTypeItem[] = [
  ['Dramatic', 'pure'],
  ['dramatic', 'soft'],
  ['ROMANTIC', 'pure'],
].map(([family, sharpness], id) => ({ id, family, sharpness, imagen: bodyTypeInfo[id].img }));

let store: AppStore;
let handOver: BodyTypeHandOver;

beforeEach(async () => {
  ({ store, handOver } = await handedOverByWelcome(devserver, INFO, { items: ITEMS }));
  // Cleared in place because the mocked sheet draws from this same array; a leftover pick would
  // answer the next test's first opening.
  photoPicks.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Has to run before renderFlow, which takes the route from handOver, while the component itself
 * reads isLogged from the store; both must say the same. The city exists only in the store, so it
 * shows later whether a merge keeps older fields.
 */
function signedIn() {
  store.dispatch(
    login(handOver.accessToken, handOver.refreshToken, { name: 'Dee', 'custom:family': '0' }),
  );
  store.dispatch(setInfoUser({ city: 'Leeds' }));
  handOver = { ...handOver, isLogged: true, recalculate: true };
}

async function renderFlow() {
  const name = handOver.isLogged ? 'IknowBodyType' : 'IknowBodyTypeFlow';
  const route = { key: `${name}-1`, name, params: handOver };
  return renderWithProviders(
    <IknowBodyType {...({ route } as ScreenProps<'IknowBodyTypeFlow' | 'IknowBodyType'>)} />,
    { store, modals: true },
  );
}

/**
 * Both steps are mounted from the start, so a lookup has to reach the one that is hidden from
 * accessibility as well.
 */
const hidden = { includeHiddenElements: true };
const step = (index: number) =>
  within(screen.getByTestId(`iknowBodyType.steps.step.${index}`, hidden));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A card, then the face photo confirmed and analysed; the submit follows. */
async function chooseAndTakeFace(card = 1, face = PICKED_PORTRAIT) {
  await fireEvent.press(step(0).getByTestId(`selectBody.card.${card}`, hidden));
  await fireEvent.press(step(0).getByTestId('selectBody.submit'));
  // Fake timers come in only now, with the clock at START, so that the photo gets the name in
  // FACE_NAME and the wait after confirming can be skipped.
  jest.useFakeTimers({ now: START });
  photoPicks.push(face);
  await fireEvent.press(step(1).getByTestId('face.selectPhoto'));
  await fireEvent.press(step(1).getByTestId('face.confirm'));
  await advance(3000);
  // The server answers in real time, and the waits that follow allow 5000 ms of it.
  jest.useRealTimers();
}

/**
 * Matches method and path exactly and keeps the order of the log, so a test can take the first
 * entry or count for repeats.
 */
const sent = async (method: string, path: string) =>
  (await devserver.requests()).filter((r) => r.method === method && r.path === path);
const uploads = () => storedUploads(devserver);
const user = () => store.getState().user;

/** Until the flow has signed in, or merged its results. */
const completed = () => waitFor(() => expect(user().info?.ml).toBe(true), { timeout: 5000 });
const alertShown = () => screen.findByTestId('alert.card', {}, { timeout: 5000 });

describe('IknowBodyType', () => {
  it('shows the cards under "Body" and "face", then the face step once a card is confirmed', async () => {
    await renderFlow();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('face')).toBeOnTheScreen();
    expect(step(0).getByTestId('selectBody')).toBeTruthy();
    expect(step(1).getByTestId('face.tips')).toBeTruthy();
  });

  it('first run: stores the choice, uploads the face and signs in with this run’s family', async () => {
    await renderFlow();
    await chooseAndTakeFace(1, PICKED_LANDSCAPE);
    await completed();

    const [update] = await sent('PUT', '/users/body_type');
    expect(update).toMatchObject({
      authorization: `Bearer ${handOver.accessToken}`,
      // "dramatic" is family 1; the sharpness goes back as the server wrote it.
      body: {
        family: 1,
        sharpness: 'soft',
        imageName: FACE_NAME,
        faceImageBase64: RESIZED.landscape.base64,
      },
    });
    const [address] = await sent('POST', '/images/requestuploadurl');
    expect(address.body).toEqual({ fileName: FACE_NAME, fileType: 'face' });

    // The photo given to the submit is the one uploaded, as the resizer gave it.
    const [upload] = await uploads();
    // expect.anything() refuses null and undefined, so this also fails when an address was handed
    // out but no bytes came in.
    expect(upload).toMatchObject({ fileName: FACE_NAME, received: expect.anything() });
    // Compared as base64 because that is the form the resizer mock gives; the JSON body and the
    // stored file must hold the same picture.
    expect((await uploadedBytes(devserver, upload.id)).toString('base64')).toBe(
      RESIZED.landscape.base64,
    );

    const { isLogged, token, myFamilyType, info } = user();
    expect({ isLogged, token }).toEqual({ isLogged: true, token: handOver.accessToken });
    // The hand-over's ROMANTIC does not override the DRAMATIC chosen here.
    expect(myFamilyType).toBe('DRAMATIC');
    expect(info).toMatchObject({
      name: 'Dee',
      ml: true,
      sharpness: 'soft',
      palette: 'winter/fall',
      // Where the upload can be read back, not the phone's file, nor the signed address.
      avatar: `${devserver.summary.apiUrl}/uploads/${upload.id}/${FACE_NAME}`,
    });
    // Only the signed-in branch navigates; a first run ends with login. The overlay goes once busy
    // falls and FamilyType calls onContinue.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('familyType')).toBeNull();
  });

  it('signed in: merges the results into the user and opens "MyStyle"', async () => {
    signedIn();
    await renderFlow();
    await chooseAndTakeFace(2);
    await completed();

    expect(user().myFamilyType).toBe('ROMANTIC');
    expect(user().info).toMatchObject({
      name: 'Dee',
      city: 'Leeds',
      ml: true,
      sharpness: 'pure',
      palette: 'summer/spring',
      avatar: expect.stringMatching(new RegExp(`/uploads/[0-9a-f]+/${FACE_NAME}$`)),
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyStyle'));
  });

  it.each([
    ['the upload address', 'POST', '/images/requestuploadurl'],
    ['the body-type answer', 'PUT', '/users/body_type'],
  ])('uploads once both answers are in when %s comes last', async (_late, method, path) => {
    // Delays one answer by 600 ms so the other is settled first. The completion then has to return
    // early and keep the submitted photo until the second answer arrives.
    await devserver.fault({ method, path, delayMs: 600 });
    await renderFlow();
    await chooseAndTakeFace();
    await completed();

    const [late] = await sent(method, path);
    const [upload] = await uploads();
    const { receivedAt } = upload.received as { receivedAt: string };
    // If the late request was logged at 1000 ms, the upload may arrive at 1600 or later; anything
    // earlier means it did not wait.
    expect(Date.parse(receivedAt)).toBeGreaterThanOrEqual(Date.parse(late.at) + 600);
    expect(await sent('PUT', '/users/body_type')).toHaveLength(1);
  });

  describe('failures', () => {
    const refused = { status: 500, body: { message: 'Internal server error' } };

    // The cases fail at three points: an error in either answer, an answer that its zod schema
    // rejects, and the upload itself. All end in fail, and the store is unchanged because the
    // dispatches come after the upload has succeeded.
    it.each<[string, FaultSpec]>([
      ['the body-type update fails', { method: 'PUT', path: '/users/body_type', ...refused }],
      [
        'the upload address fails',
        { method: 'POST', path: '/images/requestuploadurl', ...refused },
      ],
      [
        'the update answers without a sharpness',
        {
          method: 'PUT',
          path: '/users/body_type',
          status: 200,
          body: { result: { palette: 'winter/fall' } },
        },
      ],
      [
        'the update answers without a palette',
        {
          method: 'PUT',
          path: '/users/body_type',
          status: 200,
          body: { result: { sharpness: 'soft' } },
        },
      ],
      [
        'the upload address comes without its url',
        { method: 'POST', path: '/images/requestuploadurl', status: 200, body: {} },
      ],
      ['the store refuses the photo', { method: 'PUT', path: '/uploads/*', status: 403 }],
      ['the photo cannot be sent', { method: 'PUT', path: '/uploads/*', drop: true }],
    ])('%s: reports it, closes the overlay and keeps the store as it was', async (_case, spec) => {
      await devserver.fault(spec);
      await renderFlow();
      const before = user();
      await chooseAndTakeFace();
      await alertShown();

      expect(screen.getByText('Oops!')).toBeOnTheScreen();
      expect(screen.getByText("We couldn't upload your photo")).toBeOnTheScreen();
      expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Got it');
      expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Go Back');
      expect(crashReporter.captureException).toHaveBeenCalled();
      expect(screen.queryByTestId('familyType')).toBeNull();
      expect(user()).toEqual(before);

      // "Got it" only closes the alert: the user is back on the face step.
      await press('alert.button.0');
      // The button has no callback, so going back must not happen; fail has already cleared busy
      // and the overlay.
      expect(screen.queryByTestId('alert.card')).toBeNull();
      expect(goBack).not.toHaveBeenCalled();
      expect(step(1).getByTestId('face.photoView')).toBeTruthy();
    });

    it('"Go Back" on the alert goes back', async () => {
      await devserver.fault({ method: 'PUT', path: '/users/body_type', ...refused });
      await renderFlow();
      await chooseAndTakeFace();
      await alertShown();
      await press('alert.button.1');
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('sends nothing when the photo cannot be read, and stays on the face step', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const unreadable = new Error('The file is gone');
      // One rejection, meant for the read in submit, which returns before it sets the submitted
      // photo or starts the update.
      photoFileMock.prepare.mockRejectedValueOnce(unreadable);
      await renderFlow();
      await chooseAndTakeFace();

      await waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith('error submit face', unreadable),
      );
      // Looks at the update only, since the upload address is requested through uploadImage,
      // separately from submit.
      expect(await sent('PUT', '/users/body_type')).toEqual([]);
      expect(screen.queryByTestId('familyType')).toBeNull();
      expect(screen.queryByTestId('alert.card')).toBeNull();
      consoleError.mockRestore();
    });
  });

  describe('the close button', () => {
    it('signs a first-run user in with the hand-over alone', async () => {
      await renderFlow();
      await press('iknowBodyType.close');

      expect(user()).toMatchObject({ isLogged: true, token: handOver.accessToken });
      // Nothing was chosen, so the family is the hand-over's code 4.
      expect(user().myFamilyType).toBe('ROMANTIC');
      expect(user().info).toMatchObject({ name: 'Dee', ml: false });
      expect(goBack).not.toHaveBeenCalled();
    });

    it('only goes back for a signed-in user', async () => {
      signedIn();
      await renderFlow();
      const before = user();
      await press('iknowBodyType.close');

      expect(goBack).toHaveBeenCalledTimes(1);
      // toBe asks for the very same object, so even a dispatch that rebuilt the user with equal
      // values would fail here.
      expect(user()).toBe(before);
    });
  });
});
