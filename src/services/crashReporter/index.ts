import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { getConfig } from '@/services/config';

import { scrub } from './scrub';
import type { CrashReporter } from './types';

// Created at load: the navigator is handed this object before the reporter starts. Route params
// stay out of its spans and breadcrumbs (this SDK version copies none, and scrub drops any).
const navigationIntegration = Sentry.reactNavigationIntegration();

let initialised = false;

export const crashReporter = {
  init() {
    if (initialised) return;
    const dsn = getConfig().SENTRY_DSN;
    // No DSN (local builds, tests): the SDK never starts, so nothing can be sent.
    if (!dsn) return;
    Sentry.init({
      dsn,
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.2,
      integrations: [navigationIntegration],
      sendDefaultPii: false,
      beforeSend: scrub,
      beforeSendTransaction: scrub,
      beforeBreadcrumb: scrub,
    });
    initialised = true;
  },

  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    if (!initialised) return component;
    // The SDK types props as a record; the wrapper passes any props through unchanged.
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },

  navigationIntegration,

  registerNavigationContainer(ref: unknown) {
    // Without a started SDK the listeners would trace into nothing.
    if (initialised) navigationIntegration.registerNavigationContainer(ref);
  },

  captureException(error: Error) {
    Sentry.captureException(error);
  },

  captureMessage(message: string) {
    Sentry.captureMessage(message);
  },
} satisfies CrashReporter;
