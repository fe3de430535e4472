import { act, renderHook, waitFor } from '@testing-library/react-native';

import { devServerForSuite } from '../../../test/devserver';
import type { RequestDescriptor } from '../types';
import { useAxios } from './useAxios';

jest.mock('@/services/userPool', () => ({
  userPool: { signOut: jest.fn(() => Promise.resolve()) },
}));

const devserver = devServerForSuite();
beforeEach(() => devserver.reset());

// Open routes of the stand-in: one that answers, one that refuses a missing body.
const refusing = (): RequestDescriptor => ({ url: '/auth/refreshtoken', method: 'post', body: {} });
const sentCount = async () =>
  (await devserver.requests()).filter((r) => r.path === '/auth/refreshtoken').length;

describe('useAxios', () => {
  it('sends the initial descriptor once, after the first render, even when rebuilt on every render', async () => {
    const loadingByRender: boolean[] = [];
    const { result, rerender } = await renderHook(() => {
      const state = useAxios(refusing());
      loadingByRender.push(state.loading);
      return state;
    });
    expect(loadingByRender[0]).toBe(false);
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(loadingByRender).toContain(true);
    await rerender({});
    await rerender({});
    expect(await sentCount()).toBe(1);
    expect(result.current).toMatchObject({
      loading: false,
      response: null,
      error: { message: 'refreshToken is required' },
    });
  });

  it('puts the body of an error reply in `error`, code included', async () => {
    await devserver.fault({
      method: 'POST',
      path: '/auth/refreshtoken',
      status: 400,
      body: { code: '1010', message: 'Please retake the photo' },
    });
    const { result } = await renderHook(() => useAxios(refusing()));
    await waitFor(() =>
      expect(result.current.error).toEqual({ code: '1010', message: 'Please retake the photo' }),
    );
    expect(result.current.response).toBeNull();
  });

  it('leaves a message in `error` when no reply came', async () => {
    await devserver.fault({ method: 'POST', path: '/auth/refreshtoken', drop: true });
    const { result } = await renderHook(() => useAxios(refusing()));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.error?.message).toEqual(expect.any(String)));
  });

  it('gives an empty reply body as the empty text', async () => {
    await devserver.fault({ method: 'POST', path: '/auth/refreshtoken', status: 200, empty: true });
    const { result } = await renderHook(() => useAxios(refusing()));
    await waitFor(() => expect(result.current.response).toBe(''));
  });

  it('sends nothing for the descriptor it already holds, or for null, but clears the outcome', async () => {
    const first = refusing();
    const { result } = await renderHook(() => useAxios(first));
    await waitFor(() => expect(result.current.error).not.toBeNull());

    await act(() => result.current.setHttpParams(first));
    expect(result.current).toMatchObject({ error: null, response: null, loading: false });
    await act(() => result.current.setHttpParams(null));
    expect(result.current.loading).toBe(false);
    expect(await sentCount()).toBe(1);
  });

  it('sends only the last of several descriptors set in one pass, and each new record after', async () => {
    const { result } = await renderHook(() => useAxios());
    await act(() => {
      result.current.setHttpParams({ ...refusing(), body: { n: 1 } });
      result.current.setHttpParams({ ...refusing(), body: { n: 2 } });
    });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    await act(() => result.current.setHttpParams(refusing()));
    await waitFor(() => expect(result.current.error).not.toBeNull());

    const bodies = (await devserver.requests()).map((r) => r.body);
    expect(bodies).toEqual([{ n: 2 }, {}]);
  });
});
