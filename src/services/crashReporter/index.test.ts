// The real adapter, both bodies, over a stand-in of the SDK (app tests use the mock from
// test/setup.ts).
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567';
const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhdmEifQ.c2lnbmF0dXJl';

type SentryMock = Record<
  'init' | 'wrap' | 'reactNavigationIntegration' | 'captureException' | 'captureMessage',
  jest.Mock
>;

let sdkLoads = 0;

jest.mock('@sentry/react-native', () => {
  sdkLoads += 1;
  return {
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => ({ wrapped: component })),
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
  };
});

// A fresh adapter per test: it remembers that it was started.
function load(body: './index' | './index.web', dsn: string): CrashReporter {
  jest.resetModules();
  sdkLoads = 0;
  require('@/services/config').overrideConfig({ SENTRY_DSN: dsn });
  return jest.requireActual<typeof import('./index')>(body).crashReporter;
}

const sentry = (): SentryMock => require('@sentry/react-native');
const registeredContainers = () =>
  sentry().reactNavigationIntegration.mock.results.flatMap(
    (result) => (result.value.registerNavigationContainer as jest.Mock).mock.calls,
  );
const arrived = () => new Promise((resolve) => setTimeout(resolve, 0));

const Root: ComponentType<object> = () => null;

describe('crash reporter on the device', () => {
  it('starts once, with the DSN, sessions, a 0.2 trace rate and the navigation integration', () => {
    const crashReporter = load('./index', DSN);

    crashReporter.init();
    crashReporter.init();

    expect(sentry().init).toHaveBeenCalledTimes(1);
    const options = sentry().init.mock.calls[0][0];
    expect(options).toEqual(
      expect.objectContaining({
        dsn: DSN,
        enableAutoSessionTracking: true,
        tracesSampleRate: 0.2,
        integrations: [sentry().reactNavigationIntegration.mock.results[0].value],
        sendDefaultPii: false,
      }),
    );
  });

  it('scrubs errors, transactions and breadcrumbs on their way out', () => {
    load('./index', DSN).init();
    const options = sentry().init.mock.calls[0][0];

    expect(options.beforeSend({ message: `refused ${JWT}` }, {})).toEqual({
      message: 'refused [Filtered]',
    });
    expect(
      options.beforeSendTransaction({ contexts: { trace: { data: { 'route.params': {} } } } }, {}),
    ).toEqual({ contexts: { trace: { data: {} } } });
    expect(
      options.beforeBreadcrumb({ category: 'navigation', data: { params: { accessToken: JWT } } }),
    ).toEqual({ category: 'navigation', data: {} });
  });

  it('wraps the root and hands the navigation container to the SDK once started', () => {
    const crashReporter = load('./index', DSN);
    crashReporter.init();
    const container = { current: {} };

    expect(crashReporter.wrap(Root)).toEqual({ wrapped: Root });
    crashReporter.navigationIntegration.registerNavigationContainer(container);
    crashReporter.captureMessage('it broke');

    expect(registeredContainers()).toEqual([[container]]);
    expect(sentry().captureMessage).toHaveBeenCalledWith('it broke');
  });
});

describe('crash reporter on the web', () => {
  it('loads the SDK after start, then hands it the container and the reports made meanwhile', async () => {
    const crashReporter = load('./index.web', DSN);
    const container = { current: {} };
    const error = new Error('early');

    crashReporter.init();
    crashReporter.registerNavigationContainer(container);
    crashReporter.captureException(error);
    await arrived();

    expect(sentry().init).toHaveBeenCalledTimes(1);
    expect(registeredContainers()).toEqual([[container]]);
    expect(sentry().captureException).toHaveBeenCalledWith(error);
    // The device's touch-tracking wrapper is not used on the web.
    expect(crashReporter.wrap(Root)).toBe(Root);
  });
});

describe.each(['./index', './index.web'] as const)('crash reporter %s with no DSN', (body) => {
  it('never loads the SDK, leaves the root as it is and sends nothing', async () => {
    const crashReporter = load(body, '');

    crashReporter.init();
    crashReporter.registerNavigationContainer({ current: {} });
    crashReporter.captureException(new Error('lost'));
    await arrived();

    expect(sdkLoads).toBe(0);
    expect(crashReporter.wrap(Root)).toBe(Root);
  });
});
