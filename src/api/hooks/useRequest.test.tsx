import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { crashReporter } from '@/services/crashReporter';

import { devServerForSuite } from '../../../test/devserver';
import type { RequestDescriptor } from '../types';
import { failureText, GENERIC_ERROR, useRequest } from './useRequest';

jest.mock('@/services/userPool', () => ({
  userPool: { signOut: jest.fn(() => Promise.resolve()) },
}));

const devserver = devServerForSuite();
beforeEach(() => devserver.reset());

const refusing = (): RequestDescriptor => ({ url: 'auth/refreshtoken', method: 'post', body: {} });

describe('useRequest', () => {
  it('reports a failure of the initial descriptor and leaves its message in `error`', async () => {
    const { result } = await renderHook(() => useRequest(refusing()));
    await waitFor(() => expect(result.current.error).toBe('refreshToken is required'));
    expect(result.current.loading).toBe(false);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('throws a failure of a given descriptor to the caller, untouched and unreported', async () => {
    const { result } = await renderHook(() => useRequest());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.setHttpParams(refusing()).catch((e: unknown) => e);
    });
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    expect(result.current).toMatchObject({ error: null, loading: false });
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('resolves to the reply body', async () => {
    await devserver.fault({
      method: 'POST',
      path: 'auth/refreshtoken',
      status: 200,
      body: { ok: 1 },
    });
    const { result } = await renderHook(() => useRequest());
    let body: unknown;
    await act(async () => {
      body = await result.current.setHttpParams(refusing());
    });
    expect(body).toEqual({ ok: 1 });
    expect(result.current.response).toEqual({ ok: 1 });
  });

  it('re-sends the initial descriptor when called without one, and sends nothing when it has none', async () => {
    const { result } = await renderHook(() => useRequest(refusing()));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    await act(async () => {
      await expect(result.current.setHttpParams()).resolves.toBeUndefined();
    });
    expect((await devserver.requests()).length).toBe(2);

    const empty = await renderHook(() => useRequest());
    await act(async () => {
      await expect(empty.result.current.setHttpParams()).resolves.toBeUndefined();
    });
    expect((await devserver.requests()).length).toBe(2);
  });
});

describe('failureText', () => {
  const axiosFailure = (data: unknown, message = 'Request failed with status code 400') =>
    Object.assign(new Error(message), {
      isAxiosError: true,
      response: data === undefined ? undefined : { data },
    });

  it.each([
    ['the server message', axiosFailure({ message: 'Email taken' }), 'Email taken'],
    [
      'the client message when the body has none',
      axiosFailure({ message: '' }),
      'Request failed with status code 400',
    ],
    [
      'the client message when no reply came',
      axiosFailure(undefined, 'Network Error'),
      'Network Error',
    ],
    ['the generic text for anything else', new Error('boom'), GENERIC_ERROR],
  ])('gives %s', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
