// What both bodies of the adapter share: the SDK options, and the navigation hand-over that
// holds the container until the SDK's own integration exists.
import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import { getConfig } from '@/services/config';

import { scrub } from './scrub';
import type { CrashReporter, NavigationIntegration } from './types';

export type Sdk = typeof SentrySdk;

type Pending = { kind: 'exception'; error: Error } | { kind: 'message'; message: string };

// Reports made before the web SDK arrives wait for it; a handful is plenty for start-up.
const MAX_PENDING = 20;

/**
 * The adapter over an SDK that `start` hands over, synchronously on the device and when its
 * chunk arrives on the web. Until then reports are held, and after a start without a DSN
 * (there is none then) nothing is ever sent.
 */
export function createCrashReporter(options: {
  /** Loads the SDK; only called when a DSN is set. */
  load(onReady: (sdk: Sdk) => void): void;
  /** Whether the root component is wrapped by the SDK (it must be there before the entry runs). */
  wrapsRoot: boolean;
}): CrashReporter {
  let sdk: Sdk | undefined;
  let sdkNavigation: NavigationIntegration | undefined;
  let container: { ref: unknown } | undefined;
  let pending: Pending[] = [];
  let started = false;

  const send = (sdkNow: Sdk, report: Pending) => {
    if (report.kind === 'exception') sdkNow.captureException(report.error);
    else sdkNow.captureMessage(report.message);
  };

  const report = (next: Pending) => {
    if (sdk) send(sdk, next);
    else if (started && pending.length < MAX_PENDING) pending.push(next);
  };

  const navigationIntegration: NavigationIntegration = {
    name: 'ReactNavigation',
    registerNavigationContainer(ref) {
      // Without a started SDK the listeners would trace into nothing; the container is kept
      // for an SDK that is still loading.
      container = { ref };
      sdkNavigation?.registerNavigationContainer(ref);
    },
  };

  const ready = (loaded: Sdk, dsn: string) => {
    sdkNavigation = loaded.reactNavigationIntegration();
    loaded.init({
      dsn,
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.2,
      integrations: [sdkNavigation],
      sendDefaultPii: false,
      beforeSend: scrub,
      beforeSendTransaction: scrub,
      beforeBreadcrumb: scrub,
    });
    sdk = loaded;
    if (container) sdkNavigation.registerNavigationContainer(container.ref);
    for (const held of pending) send(loaded, held);
    pending = [];
  };

  return {
    init() {
      if (started) return;
      const dsn = getConfig().SENTRY_DSN;
      // No DSN (local builds, tests): the SDK is never loaded, so nothing can be sent.
      if (!dsn) return;
      started = true;
      options.load((loaded) => ready(loaded, dsn));
    },

    wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
      if (!options.wrapsRoot || !sdk) return component;
      // The SDK types props as a record; the wrapper passes any props through unchanged.
      return sdk.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
    },

    navigationIntegration,

    registerNavigationContainer(ref) {
      navigationIntegration.registerNavigationContainer(ref);
    },

    captureException(error) {
      report({ kind: 'exception', error });
    },

    captureMessage(message) {
      report({ kind: 'message', message });
    },
  };
}
