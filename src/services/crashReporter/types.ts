import type { ComponentType } from 'react';

/**
 * What the navigator is handed as `routingInstrumentation`. It exists before the reporter's
 * SDK is loaded (or when it never is), and forwards the container to the SDK once it is there.
 */
export interface NavigationIntegration {
  name: string;
  registerNavigationContainer(ref: unknown): void;
}

export interface CrashReporter {
  /** Initialises once with the DSN from settings; with no DSN it loads nothing and sends nothing. */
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
