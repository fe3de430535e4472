import { sentryLogError } from '@/api/sentryLogError';

/** What the sign-in views read of a failed request: the HTTP client marks its own failures. */
interface ClientFailure {
  isAxiosError: true;
  message: string;
  response?: { data?: unknown };
}

const isClientFailure = (failure: unknown): failure is ClientFailure =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * Reports a failed request of the sign-in views: the server's message, else the HTTP client's
 * own message, else the failure itself.
 */
export function reportFailure(failure: unknown): void {
  if (!isClientFailure(failure)) {
    sentryLogError(failure);
    return;
  }
  const message = (failure.response?.data as { message?: unknown } | undefined)?.message;
  sentryLogError(typeof message === 'string' && message !== '' ? message : failure.message);
}
