import { crashReporter } from '@/services/crashReporter';

/**
 * Reports a caught error to the crash reporter as a new error with the same message.
 * Nothing for an absent argument or an empty text; never throws.
 */
export function sentryLogError(error: unknown): void {
  try {
    if (error === undefined || error === null || error === '') return;
    const message =
      typeof error === 'string' ? error : String((error as { message?: unknown }).message ?? error);
    crashReporter.captureException(new Error(message));
  } catch {
    // Reporting must never break the caller.
  }
}
