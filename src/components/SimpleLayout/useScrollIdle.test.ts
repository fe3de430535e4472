import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_IDLE_MS, useScrollIdle } from './useScrollIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useScrollIdle', () => {
  it('calls once, with the last event, 150 ms after the last of a run of scroll events', async () => {
    const onIdle = jest.fn();
    const { result } = await renderHook(() => useScrollIdle<number>(onIdle));
    for (const offset of [10, 20, 30]) {
      await act(() => result.current(offset));
      await advance(SCROLL_IDLE_MS - 1);
    }
    expect(onIdle).not.toHaveBeenCalled();
    await advance(1);
    expect(onIdle.mock.calls).toEqual([[30]]);

    await act(() => result.current(40));
    await advance(SCROLL_IDLE_MS);
    expect(onIdle.mock.calls).toEqual([[30], [40]]);
  });

  it('calls the handler of the latest render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ onIdle }: { onIdle: (offset: number) => void }) => useScrollIdle<number>(onIdle),
      { initialProps: { onIdle: first } },
    );
    await act(() => result.current(1));
    await rerender({ onIdle: second });
    await advance(SCROLL_IDLE_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  it('calls nothing after unmounting mid-scroll', async () => {
    const onIdle = jest.fn();
    const { result, unmount } = await renderHook(() => useScrollIdle<number>(onIdle));
    await act(() => result.current(1));
    await unmount();
    await advance(SCROLL_IDLE_MS * 2);
    expect(onIdle).not.toHaveBeenCalled();
  });
});
