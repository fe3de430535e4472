import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sentryLogError } from '../sentryLogError';
import type { RequestDescriptor } from '../types';
import { send } from './send';

export const GENERIC_ERROR = 'Something went wrong, please try again later';

export interface UseRequestResult<T> {
  response: T | null;
  error: string | null;
  loading: boolean;
  setHttpParams: (descriptor?: RequestDescriptor) => Promise<T | undefined>;
}

/** The text shown for a failure of the initial request. */
export function failureText(failure: unknown): string {
  if (isAxiosError(failure)) {
    const message = (failure.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') return message;
    return failure.message;
  }
  return GENERIC_ERROR;
}

/**
 * Awaitable request hook. A descriptor handed to `setHttpParams` resolves to the body or
 * throws to the caller; the initial descriptor (sent at mount, or again by
 * `setHttpParams()`) reports its failure and leaves a text in `error` instead.
 */
export function useRequest<T = unknown>(initial?: RequestDescriptor): UseRequestResult<T> {
  const initialRef = useRef(initial);
  const [response, setResponse] = useState<T | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  const run = useCallback(async (descriptor: RequestDescriptor, ownFailure: boolean) => {
    // A reply that comes after the screen has gone is dropped.
    const ifMounted = (update: () => void) => {
      if (mounted.current) update();
    };
    setResponse(null);
    setError(null);
    setLoading(true);
    try {
      const body = await send<T>(descriptor);
      ifMounted(() => {
        setResponse(body);
        setLoading(false);
      });
      return body;
    } catch (failure) {
      ifMounted(() => setLoading(false));
      if (!ownFailure) throw failure;
      sentryLogError(failure);
      ifMounted(() => setError(failureText(failure)));
      return undefined;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (initialRef.current) void run(initialRef.current, true);
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const setHttpParams = useCallback(
    async (descriptor?: RequestDescriptor) => {
      if (descriptor) return run(descriptor, false);
      if (initialRef.current) return run(initialRef.current, true);
      return undefined;
    },
    [run],
  );

  return { response, error, loading, setHttpParams };
}
