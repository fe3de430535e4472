import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiError, RequestDescriptor } from '../types';
import { send } from './send';

export interface UseAxiosResult<T> {
  response: T | null;
  error: ApiError | null;
  loading: boolean;
  setHttpParams: (descriptor: RequestDescriptor | null | undefined) => void;
}

/** What a failed request leaves in `error`: the reply body, or the client's message. */
export function toApiError(failure: unknown): ApiError {
  if (isAxiosError(failure) && failure.response) {
    const data = failure.response.data;
    if (data && typeof data === 'object') return data as ApiError;
    return { message: typeof data === 'string' && data ? data : failure.message };
  }
  return { message: failure instanceof Error ? failure.message : String(failure) };
}

/**
 * State-driven request hook: `setHttpParams` holds a new descriptor and the hook sends
 * it; the screen reacts when `loading` falls back, reading `response` or `error`.
 */
export function useAxios<T = unknown>(initial?: RequestDescriptor): UseAxiosResult<T> {
  const [descriptor, setDescriptor] = useState<RequestDescriptor | undefined>(initial);
  const [response, setResponse] = useState<T | null>(null);
  const [error, setError] = useState<ApiError | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!descriptor) return;
    setLoading(true);
    send<T>(descriptor).then(
      (body) => {
        if (!mounted.current) return;
        setResponse(body);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        setError(toApiError(failure));
        setLoading(false);
      },
    );
  }, [descriptor]);

  const setHttpParams = useCallback((next: RequestDescriptor | null | undefined) => {
    setResponse(null);
    setError(null);
    // The same record again, or none, sends nothing.
    if (next) setDescriptor(next);
  }, []);

  return { response, error, loading, setHttpParams };
}
