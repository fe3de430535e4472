import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SignInHandOver } from '@/api/records';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { crashReporter } from '@/services/crashReporter';
import type { AppStore } from '@/store';
import { login, setAccessToken } from '@/store/userActions';

import { devServerForSuite, signInAtPool } from '../../../../test/devserver';
import { unsignedJwt } from '../../../../test/jwt';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { bodyTypeInfo } from './bodyTypeInfo';
import { coverSize } from './coverSize';
import { Welcome } from './Welcome';

jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);
jest.mock('@/services/userPool', () =>
  require('../../../../test/onboardingMocks').userPoolSignOutOnly(),
);

const { navigate, navigateWhenSignedIn } = jest.requireMock('@/navigation/NavigationService') as {
  navigate: jest.Mock;
  navigateWhenSignedIn: jest.Mock;
};

const devserver = devServerForSuite();

let store: AppStore;
let pool: { AccessToken: string; RefreshToken: string };

beforeEach(async () => {
  await devserver.reset();
  pool = await signInAtPool(devserver.summary);
  store = await installTestStore();
  navigate.mockClear();
  navigateWhenSignedIn.mockClear();
});

const NEW_USER = { name: 'Ann', 'custom:username': 'annlee27', email: 'ann@example.com' };
const STORED_INFO = { name: 'Ann B.', username: 'annb', ml: true };

const firstRun = (): SignInHandOver => ({
  accessToken: pool.AccessToken,
  refreshToken: pool.RefreshToken,
  info: NEW_USER,
});

/** Signed in, with the session in the store. */
function signedIn() {
  store.dispatch(login(pool.AccessToken, pool.RefreshToken, STORED_INFO));
}

async function renderWelcome(
  params: Partial<SignInHandOver> & { recalculate?: boolean },
  name: 'Welcome' | 'ContinueML' = 'Welcome',
) {
  // The screen reads only its params; both routes give it the same props.
  const route = { key: `${name}-1`, name, params } as never;
  await renderWithProviders(<Welcome route={route} />, { store });
  await fireEvent.press(screen.getByTestId('welcome.next'));
}

const bodyTypeRequests = async () =>
  (await devserver.requests()).filter((r) => r.path === '/families/types');
const busy = () => screen.queryByTestId('welcome.choose.spinner') !== null;

// The stand-in's list, as the cards carry it.
const SERVER_ITEMS = [
  ['Dramatic', 'pure'],
  ['Dramatic', 'soft'],
  ['Romantic', 'pure'],
  ['Romantic', 'sharp'],
  ['Natural', 'pure'],
  ['Natural', 'sharp'],
  ['Natural', 'soft'],
  ['Classic', 'pure'],
  ['Classic', 'sharp'],
  ['Classic', 'soft'],
  ['Gamine', 'pure'],
  ['Gamine', 'sharp'],
  ['Gamine', 'soft'],
].map(([family, sharpness], id) => ({ id, family, sharpness, imagen: bodyTypeInfo[id].img }));

describe('the pages', () => {
  it('introduces the product, then offers the three ways on, with no way back', async () => {
    await renderWithProviders(
      <Welcome route={{ key: 'w', name: 'Welcome', params: firstRun() } as never} />,
      { store },
    );
    expect(screen.getByText('Welcome to\nQuillara!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Quillara is a way to discover your unique style and shop for clothes based on the most sophisticated styling methods with a sustainable philosophy.\nFind the clothes you were born to wear.',
      ),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Select your\nKibbe Body Type')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Select your Kibbe body type and take a selfie so we can determine your ideal color pallette.',
      ),
    ).toBeOnTheScreen();
    for (const text of [
      'Choose my Kibbe body type',
      'I don’t know my Kibbe body type',
      'Do it later',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome.next')).toBeNull();
  });
});

describe('the ways on', () => {
  const RECALC_INCOMING = { recalculate: true, info: { name: 'Old name', city: 'Leeds' } };
  // The store's value wins where both have a key.
  const merged = () => ({ city: 'Leeds', ...store.getState().user.info });

  it.each([
    [
      'first run',
      'choose',
      () => ['IknowBodyTypeFlow', { ...firstRun(), isLogged: false, items: SERVER_ITEMS }],
    ],
    ['first run', 'dontKnow', () => ['SignUpFlow', { ...firstRun(), isLogged: false }]],
    [
      'recalculation',
      'choose',
      () => [
        'IknowBodyType',
        {
          ...RECALC_INCOMING,
          isLogged: true,
          items: SERVER_ITEMS,
          accessToken: pool.AccessToken,
          refreshToken: pool.RefreshToken,
          info: merged(),
        },
      ],
    ],
    [
      'recalculation',
      'dontKnow',
      () => [
        'MLFlow',
        {
          ...RECALC_INCOMING,
          isLogged: true,
          accessToken: pool.AccessToken,
          refreshToken: pool.RefreshToken,
          info: merged(),
        },
      ],
    ],
  ] as const)('%s, %s: opens its flow with the hand-over', async (run, way, expected) => {
    if (run === 'recalculation') signedIn();
    const before = store.getState().user;
    await renderWelcome(
      run === 'recalculation' ? RECALC_INCOMING : firstRun(),
      run === 'recalculation' ? 'ContinueML' : 'Welcome',
    );

    await fireEvent.press(screen.getByTestId(`welcome.${way}`));

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(...expected());
    const after = store.getState().user;
    if (run === 'first run') {
      // The tokens go in for the flow's requests; the user is not signed in yet.
      expect(after).toMatchObject({
        token: pool.AccessToken,
        refreshToken: pool.RefreshToken,
        isLogged: false,
      });
    } else {
      expect(after).toEqual(before);
    }
  });

  it('hands over the store’s info alone on a recalculation whose params carry none', async () => {
    signedIn();
    await renderWelcome({ recalculate: true }, 'ContinueML');
    await fireEvent.press(screen.getByTestId('welcome.dontKnow'));
    expect(navigate.mock.calls[0][1].info).toEqual(store.getState().user.info);
  });

  it('first run, later: logs "skip_onboarding", then signs in with the hand-over and opens "Home"', async () => {
    await renderWelcome(firstRun());
    await fireEvent.press(screen.getByTestId('welcome.later'));

    await waitFor(() => expect(store.getState().user.isLogged).toBe(true));
    expect(analyticsRecorder.calls).toEqual([{ kind: 'event', name: 'skip_onboarding' }]);
    expect(store.getState().user).toMatchObject({
      token: pool.AccessToken,
      refreshToken: pool.RefreshToken,
      info: { name: 'Ann', username: 'annlee27', ml: false },
    });
    expect(navigateWhenSignedIn).toHaveBeenCalledWith('Home');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('recalculation, later: only opens "Home"', async () => {
    signedIn();
    const before = store.getState().user;
    await renderWelcome({ recalculate: true }, 'ContinueML');
    await fireEvent.press(screen.getByTestId('welcome.later'));

    expect(navigate).toHaveBeenCalledWith('Home');
    expect(analyticsRecorder.calls).toEqual([]);
    expect(store.getState().user).toBe(before);
  });
});

describe('"Choose my Kibbe body type"', () => {
  const bearer = async () => (await bodyTypeRequests()).map((r) => r.authorization);
  let stored: { AccessToken: string };

  it.each([
    ['no token in the store', () => '', () => pool.AccessToken],
    // The user went into the photo flow, which stored the tokens, and came back.
    ['this account’s token in the store', () => stored.AccessToken, () => stored.AccessToken],
    [
      'another account’s token in the store',
      () => unsignedJwt({ sub: 'someone-else', exp: 4102444800 }),
      () => pool.AccessToken,
    ],
    ['an unreadable token in the store', () => 'not-a-token', () => pool.AccessToken],
  ])('first run with %s: fetches with the right one', async (_case, inStore, expected) => {
    stored = await signInAtPool(devserver.summary);
    expect(stored.AccessToken).not.toBe(pool.AccessToken);
    const token = inStore();
    if (token) store.dispatch(setAccessToken(token));
    await renderWelcome(firstRun());

    await fireEvent.press(screen.getByTestId('welcome.choose'));

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(await bearer()).toEqual([`Bearer ${expected()}`]);
    // Whichever was sent, the flow goes on with the hand-over's session.
    expect(store.getState().user.token).toBe(pool.AccessToken);
  });

  it('shows its spinner while the list loads; a failure shows nothing, and a new press fetches again', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/families/types',
      delayMs: 300,
      status: 500,
      body: { message: 'Internal server error' },
    });
    await renderWelcome(firstRun());

    await fireEvent.press(screen.getByTestId('welcome.choose'));
    await waitFor(() => expect(busy()).toBe(true));
    await waitFor(() => expect(busy()).toBe(false));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBe('');

    await fireEvent.press(screen.getByTestId('welcome.choose'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][1].items).toEqual(SERVER_ITEMS);
    expect(await bodyTypeRequests()).toHaveLength(2);
  });

  it.each([
    ['no families record', {}],
    ['no Items list', { families: {} }],
    ['Items that are not a list', { families: { Items: 'Dramatic' } }],
    ['an entry without its family text', { families: { Items: [{ sharpness: 'pure' }] } }],
  ])('takes a 2xx answer with %s as a failure', async (_case, body) => {
    await devserver.fault({ method: 'GET', path: '/families/types', status: 200, body });
    await renderWelcome(firstRun());

    await fireEvent.press(screen.getByTestId('welcome.choose'));

    await waitFor(() => expect(crashReporter.captureException).toHaveBeenCalled());
    expect(busy()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBe('');
  });

  it('leaves out the entries past the thirteenth, which have no picture', async () => {
    const Items = [...SERVER_ITEMS, { family: 'Classic', sharpness: 'pure' }].map(
      ({ family, sharpness }) => ({ family, sharpness }),
    );
    await devserver.fault({
      method: 'GET',
      path: '/families/types',
      status: 200,
      body: { families: { Items } },
    });
    await renderWelcome(firstRun());

    await fireEvent.press(screen.getByTestId('welcome.choose'));

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][1].items).toEqual(SERVER_ITEMS);
  });
});

describe('coverSize', () => {
  it.each([
    ['exactly 2400:1080', 360, 800, { width: 360, height: 800, left: 0 }],
    // Taller than the artboard: as tall as the screen, centred, cut evenly at both sides.
    ['taller', 360, 1000, { width: 450, height: 1000, left: -45 }],
    // Wider: as wide as the screen, cut at the bottom.
    ['wider', 540, 800, { width: 540, height: 1200, left: 0 }],
  ])('a screen %s', (_case, width, height, expected) => {
    const box = coverSize(width, height);
    expect(box.width).toBeCloseTo(expected.width);
    expect(box.height).toBeCloseTo(expected.height);
    expect(box.left).toBeCloseTo(expected.left);
  });
});
