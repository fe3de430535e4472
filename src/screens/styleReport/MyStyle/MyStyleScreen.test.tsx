/*
 * Runs the My Style tab against a development server, so real requests, delays and failures decide
 * what appears. Before each test the server is reset, a user signs in and the store is filled; a
 * test then arranges faults, renders, and waits with until. Because the faults are used up in the
 * order they were added, a test can give two overlapping requests different answers. The remaining
 * tests cover sharing, the pager on both platforms, and the screen that shows a given family
 * without asking the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getConfig, overrideConfig } from '@/services/config';
import { crashReporter } from '@/services/crashReporter';
import { shareSheet } from '@/services/share';
import type { AppStore } from '@/store';
import {
  login,
  setAccessToken,
  setFamilyType,
  setInfoUser,
  updateSharpness,
} from '@/store/userActions';
import { shapeStyleReport } from '@/utils/styleReport';

import { devServerForSuite, type FaultSpec, signInAtPool } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import MyStyleScreen, { NavigateStyleScreen } from './MyStyleScreen';

// The helper is required inside the factory because jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);
jest.mock('@/services/userPool', () =>
  require('../../../../test/onboardingMocks').userPoolSignOutOnly(),
);

// The platform flags follow Platform.OS, so a test can choose the pager's platform.
jest.mock('@/utils/platformInfo', () =>
  require('../../../../test/platformMocks').platformInfoFollowingOS(),
);

const devserver = devServerForSuite();
const REPORT = '/users/stylereport';
/**
 * Queries leave out elements hidden from accessibility by default, and a page of the pager can be
 * mounted but hidden. This option makes them count.
 */
const hidden = { includeHiddenElements: true };

let store: AppStore;
let accessToken: string;
let warn: jest.SpyInstance;

// The order matters: the sign-in must follow the reset so that its token belongs to the server's
// new state, and the store must be filled before any render, as the tab asks for its report on
// mount. The console spy keeps expected warnings quiet and lets a test assert them.
beforeEach(async () => {
  await devserver.reset();
  store = await installTestStore();
  accessToken = (await signInAtPool(devserver.summary)).AccessToken;
  store.dispatch(login(accessToken, 'refresh', { name: 'Ava', ml: true, sharpness: 'soft' }));
  store.dispatch(setFamilyType('GAMINE'));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Platform.OS is shared by the whole file, and the pager tests change it.
afterEach(() => {
  warn.mockRestore();
  Platform.OS = 'ios';
});

/**
 * Counts what reached the server since the reset, so it also shows requests whose answers are
 * still held back.
 */
const sent = async () => (await devserver.requests()).filter((r) => r.path === REPORT).length;
const loadingShown = () => screen.queryByText('Loading Style Report...', hidden) !== null;
const slidesShown = () => screen.queryByTestId('myStyle.slide.0', hidden) !== null;
const noReportShown = () =>
  screen.queryByText('Get personalized recommendations by completing your profile', hidden) !==
  null;
// Waiting happens inside act, so the animations that run meanwhile (segments, pager, dashes)
// update the screen inside it too.
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/** Until `check` holds, then until the animations it set off have ended. */
async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  // The condition is tried once before the deadline is looked at, so one that already holds passes
  // with any timeout.
  const end = Date.now() + timeout;
  // The check runs inside act, so updates that land during an asynchronous check are applied there
  // too. The result is carried out through a variable of the enclosing function.
  const holds = async () => {
    let result = false;
    await act(async () => {
      result = await check();
    });
    return result;
  };
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`still not so after ${timeout} ms: ${String(check)}`);
    await pause(25);
  }
  // Callers should count this extra wait in their timing: 450 ms pass after the condition first
  // holds.
  await pause(ANIMATIONS_MS);
}
/**
 * until refers to this constant although it stands above it; that works because until is first
 * called when a test runs, after the file has been evaluated.
 */
const ANIMATIONS_MS = 450;
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await pause(ANIMATIONS_MS);
};

const renderTab = () => renderWithProviders(<MyStyleScreen />, { store });

/** Mounts the tab and waits for its first answer. */
async function renderLoadedTab() {
  // Any answer ends this wait, a failure as well as a report, so the tests must check for
  // themselves which box is shown.
  await renderTab();
  await until(() => !loadingShown());
}

describe('the My Style tab on the backend', () => {
  it('shows the loading box from mount, then the six slides of the store family', async () => {
    // The delay keeps the loading box up long enough to be seen. It has to be arranged before the
    // render, since mounting sends the request.
    await devserver.fault({ method: 'GET', path: REPORT, delayMs: 300 });
    await renderTab();
    expect(loadingShown()).toBe(true);
    expect(screen.getByTestId('myStyle.segments')).toBeOnTheScreen();
    await until(slidesShown);
    expect(
      screen.getByText('So, I am a Gamine Type, but what does\nthat mean?', hidden),
    ).toBeTruthy();
    expect(screen.getByTestId('myStyle.slide.5', hidden)).toBeTruthy();
    expect(await sent()).toBe(1);
  });

  it.each([
    ['setFamilyType', () => setFamilyType('NATURAL')],
    ['updateSharpness', () => updateSharpness('bright')],
    ['setInfoUser({ml})', () => setInfoUser({ ml: false })],
  ])('asks again on %s, with the loading box until the answer', async (_name, action) => {
    await renderLoadedTab();
    // Arranged only after the first answer has come, so the delay falls on the second request.
    await devserver.fault({ method: 'GET', path: REPORT, delayMs: 300 });
    await act(async () => {
      store.dispatch(action());
    });
    expect(loadingShown()).toBe(true);
    await until(slidesShown);
    expect(await sent()).toBe(2);
  });

  // Neither the token nor the avatar is a reason for a new report, although both are writes to the
  // same slice as the ones above.
  it.each([
    ['setAccessToken', () => setAccessToken(accessToken)],
    ['setInfoUser({avatar})', () => setInfoUser({ avatar: 'https://example.com/a.png' })],
  ])('does not ask again on %s', async (_name, action) => {
    await renderLoadedTab();
    await act(async () => {
      store.dispatch(action());
    });
    expect(loadingShown()).toBe(false);
    // A wrongly sent request would need a moment to reach the server, so the count is read after a
    // pause.
    await pause(300);
    expect(await sent()).toBe(1);
    expect(slidesShown()).toBe(true);
  });

  it.each<[string, Omit<FaultSpec, 'index' | 'method' | 'path'>]>([
    ['an error answer', { status: 500, body: { message: 'Internal error' } }],
    ['an empty 200', { empty: true }],
    ['a 200 whose body is no record', { status: 200, body: 'no report' }],
    ['a dropped connection', { drop: true }],
  ])('shows the no-report box after %s, with share still offered', async (_name, fault) => {
    await devserver.fault({ method: 'GET', path: REPORT, ...fault });
    await renderLoadedTab();
    expect(noReportShown()).toBe(true);
    expect(slidesShown()).toBe(false);
    expect(screen.getByTestId('myStyle.share')).toBeOnTheScreen();
    // A failed report is an expected case: it is warned about on the console but not sent to the
    // crash reporter.
    expect(warn).toHaveBeenCalled();
    expect(crashReporter.captureException).not.toHaveBeenCalled();
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  });

  it('shows the no-report box to a user who has no report yet', async () => {
    const fresh = await signInAtPool(devserver.summary, 'new@quillara.app');
    // The token is swapped before the render, so the first and only request is already made as the
    // new user.
    store.dispatch(setAccessToken(fresh.AccessToken));
    await renderLoadedTab();
    expect(noReportShown()).toBe(true);
  });

  it.each([
    {
      name: 'a late failure of the older request does not hide the newer report',
      older: { delayMs: 800, status: 500, body: { message: 'Internal error' } },
      newer: {},
      shows: slidesShown,
    },
    {
      name: 'a late report of the older request does not replace the newer failure',
      older: { delayMs: 800 },
      newer: { status: 500, body: { message: 'Internal error' } },
      shows: noReportShown,
    },
  ])('latest answer wins: $name', async ({ older, newer, shows }) => {
    // The faults are taken in order: the first for the request sent on mount, the second for the
    // one after the sharpness change.
    await devserver.fault({ method: 'GET', path: REPORT, ...older });
    await devserver.fault({ method: 'GET', path: REPORT, ...newer });
    await renderTab();
    // Without this wait the second request could overtake the first and take its fault. until adds
    // 450 ms, so about 350 of the older answer's 800 ms are left when the store is written.
    await until(async () => (await sent()) === 1);
    await act(async () => {
      store.dispatch(updateSharpness('bright'));
    });
    // The newer answer comes first and takes the loading box away.
    await until(() => !loadingShown());
    expect(shows()).toBe(true);
    // The older one has come in by now, and changes nothing.
    await pause(1000);
    expect(loadingShown()).toBe(false);
    expect(shows()).toBe(true);
    expect(await sent()).toBe(2);
  });

  it('keeps the loading box until the latest of two overlapping requests has ended', async () => {
    await devserver.fault({ method: 'GET', path: REPORT, delayMs: 1000 });
    await devserver.fault({ method: 'GET', path: REPORT, delayMs: 1600 });
    await renderTab();
    await until(async () => (await sent()) === 1);
    // Counted from the first request, this write comes after about 450 ms. The older answer is due
    // at 1000 and the newer at about 2050, so the check after the 900 ms pause falls near 1350,
    // between the two.
    await act(async () => {
      store.dispatch(updateSharpness('bright'));
    });
    // The older answer has come in by now; the newer one is still on its way.
    await pause(900);
    expect(loadingShown()).toBe(true);
    await until(slidesShown);
  });
});

describe('sharing the family', () => {
  it('sends "Share via" and the family message with the web address', async () => {
    const before = getConfig().WEBSITE_URL;
    // The message is expected to carry the address without its scheme and closing slash.
    overrideConfig({ WEBSITE_URL: 'https://quillara.app/' });
    try {
      await renderLoadedTab();
      await press('myStyle.share');
      expect(shareSheet.share).toHaveBeenCalledTimes(1);
      expect(shareSheet.share).toHaveBeenCalledWith({
        title: 'Share via',
        message:
          'Hi look! I’m from the Kibbe family: GAMINE. I’m very happy to have clothing ' +
          'recommendations according to my body type. Go to: quillara.app and find out which ' +
          'family you’re in!',
      });
    } finally {
      // The configuration is shared, so it is put back even when an assertion throws.
      overrideConfig({ WEBSITE_URL: before });
    }
  });

  it('catches a share sheet that fails', async () => {
    // A rejection nobody handles does not fail an assertion by itself, so the test listens for it
    // on the process.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      jest.mocked(shareSheet.share).mockRejectedValueOnce(new Error('This browser cannot share.'));
      await renderLoadedTab();
      await press('myStyle.share');
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the listener needs a little time before it is checked.
      await pause(50);
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('myStyle.share')).toBeOnTheScreen();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  // Going back to the first segment must bring the button back, so its removal is not a one-way
  // change.
  it('offers sharing only on the MyStyle segment', async () => {
    await renderLoadedTab();
    await press('myStyle.segments.segment.1');
    expect(screen.queryByTestId('myStyle.share')).toBeNull();
    await press('myStyle.segments.segment.0');
    expect(screen.getByTestId('myStyle.share')).toBeOnTheScreen();
  });
});

describe('the pager', () => {
  // On iOS both pages stay mounted and the slides are merely hidden; on Android leaving the
  // segment unmounts them. The hidden option is what makes the two cases distinguishable.
  it.each([
    { os: 'ios' as const, slidesWhileOthers: true },
    { os: 'android' as const, slidesWhileOthers: false },
  ])('on $os keeps the slides mounted under Others: $slidesWhileOthers', async (c) => {
    // Set before the render, so the pager is built for the chosen platform from the start.
    Platform.OS = c.os;
    await renderLoadedTab();
    expect(slidesShown()).toBe(true);
    await press('myStyle.segments.segment.1');
    expect(slidesShown()).toBe(c.slidesWhileOthers);
    expect(screen.getByTestId('othersStyles.explore', hidden)).toBeTruthy();
    await press('myStyle.segments.segment.0');
    expect(slidesShown()).toBe(true);
  });
});

describe('NavigateStyle', () => {
  it('shows the given family’s slides and report, and asks nothing', async () => {
    // The family in the params differs from the store's GAMINE, so the texts show which one the
    // screen follows.
    const report = shapeStyleReport({ details: {} });
    // Returns the same replaced module that the screen imports, so this navigate is the spy that
    // receives its call.
    const { navigate } = jest.requireMock('@/navigation/NavigationService') as {
      navigate: jest.Mock;
    };
    await renderWithProviders(
      <NavigateStyleScreen route={{ params: { id: 'NATURAL', info: report } } as never} />,
      { store },
    );
    expect(screen.getByTestId('navigateStyle.layout.title')).toHaveTextContent('Natural family');
    expect(screen.queryByTestId('myStyle.share')).toBeNull();
    expect(
      screen.getByText('So, I am a Natural Type, but what does\nthat mean?', hidden),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('myStyle.slide.2.open', hidden));
    // The call need not come in the same tick as the press, so the test waits for it.
    await until(() => navigate.mock.calls.length > 0);
    expect(navigate).toHaveBeenCalledWith('Explore', { familyType: 'NATURAL', familyData: report });
    // Read last, after the waits, so a request sent at any point since mounting would have been
    // counted.
    expect(await sent()).toBe(0);
  });
});
