// The device body over a stand-in of the native SDK: whatever the SDK does, every call settles.
import type { Analytics } from './types';

const SDK = '@react-native-firebase/analytics';
const INSTANCE = { app: 'default' };
// What the SDK's validation puts in its messages: the offending value, here personal data.
const PERSONAL = 'ava@example.com';

type Sdk = Record<
  'getAnalytics' | 'logScreenView' | 'logLogin' | 'logSignUp' | 'logEvent',
  jest.Mock
>;

function fakeSdk(send: () => unknown = () => Promise.resolve()): Sdk {
  return {
    getAnalytics: jest.fn(() => INSTANCE),
    logScreenView: jest.fn(send),
    logLogin: jest.fn(send),
    logSignUp: jest.fn(send),
    logEvent: jest.fn(send),
  };
}

function load(sdkFactory: () => unknown): Analytics {
  jest.doMock(SDK, sdkFactory);
  return jest.requireActual<typeof import('./index')>('./index').analytics;
}

const calls: { name: string; run: (a: Analytics) => Promise<void>; sdkCall: keyof Sdk }[] = [
  {
    name: 'screen view',
    run: (a) => a.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    sdkCall: 'logScreenView',
  },
  { name: 'login', run: (a) => a.logLogin({ method: '' }), sdkCall: 'logLogin' },
  { name: 'sign-up', run: (a) => a.logSignUp({ method: '' }), sdkCall: 'logSignUp' },
  {
    name: 'named event',
    run: (a) => a.logEvent('add_item_cart', { email: PERSONAL }),
    sdkCall: 'logEvent',
  },
];

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.resetModules();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

describe('device analytics', () => {
  it('hands every call to the SDK with the analytics instance and the params', async () => {
    const sdk = fakeSdk();
    const analytics = load(() => sdk);

    for (const call of calls) await call.run(analytics);

    expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk.logScreenView).toHaveBeenCalledWith(INSTANCE, {
      screen_name: 'Home',
      screen_class: 'Home',
    });
    expect(sdk.logLogin).toHaveBeenCalledWith(INSTANCE, { method: '' });
    expect(sdk.logSignUp).toHaveBeenCalledWith(INSTANCE, { method: '' });
    expect(sdk.logEvent).toHaveBeenCalledWith(INSTANCE, 'add_item_cart', { email: PERSONAL });
    expect(warn).not.toHaveBeenCalled();
  });

  const failures: { how: string; send: () => unknown }[] = [
    { how: 'rejects', send: () => Promise.reject(new Error(`received: "${PERSONAL}"`)) },
    {
      how: 'throws',
      send: () => {
        throw new TypeError(`received: "${PERSONAL}"`);
      },
    },
  ];

  describe.each(failures)('when the SDK $how', ({ send }) => {
    it.each(calls)('a $name still resolves, with a warning free of params', async (call) => {
      const sdk = fakeSdk(send);
      const analytics = load(() => sdk);

      await expect(call.run(analytics)).resolves.toBeUndefined();

      expect(sdk[call.sdkCall]).toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(PERSONAL);
    });
  });

  const missing: { how: string; sdk: () => unknown }[] = [
    {
      how: 'the package cannot load',
      sdk: () => {
        throw new Error('Native module RNFBAnalyticsModule is not registered.');
      },
    },
    {
      how: 'the default app has no native half',
      sdk: () => ({
        ...fakeSdk(),
        getAnalytics: () => {
          throw new Error('Native module RNFBAppModule is not registered.');
        },
      }),
    },
    {
      how: 'the first call finds no native module',
      sdk: () =>
        fakeSdk(() => {
          throw new Error(
            "You attempted to use a Firebase module that's not installed natively on your project",
          );
        }),
    },
    {
      how: 'calls in flight are refused for want of the native module',
      sdk: () =>
        fakeSdk(() =>
          Promise.reject(new Error('Native module RNFBAnalyticsModule is not registered.')),
        ),
    },
  ];

  it.each(missing)('settles every call and warns once when $how', async ({ sdk: factory }) => {
    const analytics = load(factory);

    // Screens fire events without waiting for one another.
    const settled = await Promise.allSettled([...calls, ...calls].map((c) => c.run(analytics)));

    expect(settled.every((s) => s.status === 'fulfilled')).toBe(true);

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/native analytics module is missing/);
  });
});
