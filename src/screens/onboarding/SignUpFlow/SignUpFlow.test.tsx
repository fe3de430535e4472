/*
 * Runs the whole sign-up flow, rendered without a navigator, against the development server and a
 * real store. Each test starts from a fresh hand-over, queues photo addresses, presses through the
 * body, face and height steps, and then reads the store, the recorded analytics or the requests
 * the server received. Navigation is replaced by spies and the photo sheet by a queue. Tests that
 * depend on the flow's delays use a fake clock, which moves only when advance is called.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { OnboardingHandOver } from '@/api/records';
import { goBack } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/analytics/recorder';
import type { AppStore } from '@/store';

import { devServerForSuite } from '../../../../test/devserver';
import { handedOverByWelcome } from '../../../../test/onboarding';
import { photoPicks } from '../../../../test/onboardingMocks';
import { PICKED_PORTRAIT } from '../../../../test/photoMocks';
import { renderWithProviders } from '../../../../test/render';
import { advance } from '../../../../test/ui/timers';
import { SignUpFlow } from './SignUpFlow';

// Jest lifts jest.mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

// The sheet answers each opening with the next address a test queued in photoPicks.
jest.mock('@/context/UploadPhotoContext', () =>
  require('../../../../test/onboardingMocks').photoSheetFromQueue(),
);

const devserver = devServerForSuite();
// The reveal's start timer outlives the reveal by design; it lands before the suite ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The fake clock's starting time; photo names carry the time, so a fixed start makes them
 * predictable.
 */
const START = Date.UTC(2026, 4, 1, 9, 30);
const FIRST_BODY = 'file:///data/camera/first-body.jpg';
const INFO = { email: 'demo@quillara.app', name: 'Dee' };

let store: AppStore;
let handOver: OnboardingHandOver;

// The queue is emptied in place, so the mocked sheet and the tests go on sharing one array.
beforeEach(async () => {
  ({ store, handOver } = await handedOverByWelcome(devserver, INFO));
  photoPicks.length = 0;
});
// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

async function renderFlow(name: 'SignUpFlow' | 'MLFlow', params: Partial<OnboardingHandOver> = {}) {
  const route = { key: `${name}-1`, name, params: { ...handOver, ...params } };
  return renderWithProviders(
    <SignUpFlow {...({ route } as ScreenProps<'SignUpFlow' | 'MLFlow'>)} />,
    { store, modals: true },
  );
}

/**
 * The steps are all mounted at once, so a lookup is confined to one step's subtree.
 */
const step = (index: number) => within(screen.getByTestId(`signUpFlow.steps.step.${index}`));
const pressIn = (index: number, testID: string) => fireEvent.press(step(index).getByTestId(testID));
const events = (name: string) => analyticsRecorder.calls.filter((c) => c.name === name);

/** The body step up to its photo view: the last tip, then the sheet. */
async function pickBody() {
  await pressIn(0, 'body.paginator.dot.2');
  await pressIn(0, 'body.selectPhoto');
}

describe('SignUpFlow', () => {
  it('keeps all three steps mounted, under the Body, Face and Height header', async () => {
    await renderFlow('SignUpFlow');
    for (const label of ['Body', 'Face', 'Height']) expect(screen.getByText(label)).toBeTruthy();
    expect(step(0).getByTestId('body.tips')).toBeTruthy();
    expect(step(1).getByTestId('face.tips')).toBeTruthy();
    expect(step(2).getByTestId('height')).toBeTruthy();
  });

  it('hands the height step one body and one face record after two photos in a row on each step', async () => {
    jest.useFakeTimers({ now: START });
    await renderFlow('SignUpFlow');
    // The first address answers the opening of the sheet, the second answers the retake.
    photoPicks.push(FIRST_BODY, PICKED_PORTRAIT);
    await pickBody();
    await pressIn(0, 'body.retake');
    await pressIn(0, 'body.confirm');
    // A second press while the first is still being handled must add neither another event nor
    // another record.
    await pressIn(0, 'body.confirm');
    await advance(3000);

    photoPicks.push('file:///data/camera/first-face.jpg', PICKED_PORTRAIT);
    await pressIn(1, 'face.selectPhoto');
    await pressIn(1, 'face.retake');
    await pressIn(1, 'face.confirm');
    await advance(3000);
    expect(events('completes_onboarding_bodyphoto')).toHaveLength(1);
    expect(events('completes_onboarding_facephoto')).toHaveLength(1);
    // The height step talks to the server, and waitFor has to poll in real time for its replies.
    jest.useRealTimers();

    await pressIn(2, 'height.submit');
    // The avatar is stored last, after both analyses and the upload, so once it is there both
    // requests have been sent.
    await waitFor(() => expect(store.getState().user.info?.avatar).toBeDefined(), {
      timeout: 5000,
    });
    const sent = await devserver.requests();
    const body = sent.filter((r) => r.path === '/users/machinelearning/stepone');
    const face = sent.filter((r) => r.path === '/users/machinelearning/steptwo');
    expect(body.map((r) => (r.body as { imgName: string }).imgName)).toEqual([
      `user_body_${START}.jpg`,
    ]);
    // The clock stood still until the body step's advance(3000), so the face photo is named 3000
    // ms after the body photo.
    expect(face.map((r) => (r.body as { imgName: string }).imgName)).toEqual([
      `user_face_${START + 3000}.jpg`,
    ]);
  });

  it('signs a first-run user in with the hand-over unchanged on close', async () => {
    await renderFlow('SignUpFlow');
    await fireEvent.press(screen.getByTestId('signUpFlow.close'));

    const { user } = store.getState();
    expect(user).toMatchObject({
      isLogged: true,
      token: handOver.accessToken,
      refreshToken: handOver.refreshToken,
    });
    expect(user.info).toMatchObject({ ...INFO, ml: false });
    expect(user.info?.palette).toBeUndefined();
    expect(goBack).not.toHaveBeenCalled();
    expect(analyticsRecorder.calls.filter((c) => c.kind === 'event')).toEqual([]);
  });

  it('only goes back on close from "MLFlow"', async () => {
    await renderFlow('MLFlow', { isLogged: true, recalculate: true });
    await fireEvent.press(screen.getByTestId('signUpFlow.close'));

    expect(goBack).toHaveBeenCalledTimes(1);
    // The route says isLogged but this store was never signed in, so a false here shows that
    // closing dispatched no login.
    expect(store.getState().user.isLogged).toBe(false);
  });

  it('appends and logs nothing when the screen goes during an analysis', async () => {
    jest.useFakeTimers({ now: START });
    const { unmount } = await renderFlow('SignUpFlow');
    photoPicks.push(PICKED_PORTRAIT);
    await pickBody();
    await pressIn(0, 'body.confirm');
    // Stops partway: the event needs more time than this, and the test above gives it 3000 ms.
    await advance(1000);
    await fireEvent.press(screen.getByTestId('signUpFlow.close'));
    // The sign-in swap takes the screen away.
    await unmount();
    // Gives any timer left behind ample time to fire before the events are checked.
    await advance(5000);

    expect(events('completes_onboarding_bodyphoto')).toEqual([]);
  });
});
