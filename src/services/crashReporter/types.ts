import type { reactNavigationIntegration } from '@sentry/react-native';
import type { ComponentType } from 'react';

/** The reporter's navigation instrumentation; the navigator receives it as `routingInstrumentation`. */
export type NavigationIntegration = ReturnType<typeof reactNavigationIntegration>;

export interface CrashReporter {
  /** Initialises once with the DSN from settings; with no DSN it does nothing and sends nothing. */
  init(): void;
  /** The root wrapper; identity when not initialised. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** The navigation instrumentation object, created once at module load. */
  navigationIntegration: NavigationIntegration;
  /** Called by the navigator once its container is ready. */
  registerNavigationContainer(ref: unknown): void;
  captureException(error: Error): void;
  captureMessage(message: string): void;
}
