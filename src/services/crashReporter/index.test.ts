// The real adapter over a stand-in of the SDK (app tests use the mock from test/setup.ts).
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567';
const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhdmEifQ.c2lnbmF0dXJl';

type SentryMock = Record<'init' | 'wrap' | 'reactNavigationIntegration', jest.Mock>;

// A fresh adapter and SDK stand-in per test: the adapter remembers that it was initialised.
function load(dsn: string): { crashReporter: CrashReporter; sentry: SentryMock } {
  jest.resetModules();
  require('@/services/config').overrideConfig({ SENTRY_DSN: dsn });
  return {
    sentry: require('@sentry/react-native'),
    crashReporter: jest.requireActual<typeof import('./index')>('./index').crashReporter,
  };
}

const Root: ComponentType<object> = () => null;

describe('crash reporter', () => {
  it('starts once, with the DSN, sessions, a 0.2 trace rate and the navigation integration made at load', () => {
    const { crashReporter, sentry } = load(DSN);

    crashReporter.init();
    crashReporter.init();

    expect(sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        enableAutoSessionTracking: true,
        tracesSampleRate: 0.2,
        integrations: [crashReporter.navigationIntegration],
        sendDefaultPii: false,
      }),
    );
  });

  it('scrubs errors, transactions and breadcrumbs on their way out', () => {
    const { crashReporter, sentry } = load(DSN);
    crashReporter.init();
    const options = sentry.init.mock.calls[0][0];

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

  it('wraps the root and registers the navigation container once started', () => {
    const { crashReporter } = load(DSN);
    crashReporter.init();
    const container = { current: {} };

    expect(crashReporter.wrap(Root)).toEqual({ wrapped: Root });
    crashReporter.registerNavigationContainer(container);

    expect(crashReporter.navigationIntegration.registerNavigationContainer).toHaveBeenCalledWith(
      container,
    );
  });

  it('with no DSN starts nothing, leaves the root as it is and registers no container', () => {
    const { crashReporter, sentry } = load('');

    crashReporter.init();
    crashReporter.registerNavigationContainer({ current: {} });

    expect(sentry.init).not.toHaveBeenCalled();
    expect(crashReporter.wrap(Root)).toBe(Root);
    expect(sentry.wrap).not.toHaveBeenCalled();
    expect(crashReporter.navigationIntegration.registerNavigationContainer).not.toHaveBeenCalled();
  });
});
