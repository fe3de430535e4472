import { renderHook } from '@testing-library/react-native';

import { useSettled } from './useSettled';

describe('useSettled', () => {
  it('acts once per request, when it settles, with the reply of that render', async () => {
    const seen: string[] = [];
    const { rerender } = await renderHook(
      ({ loading, reply }: { loading: boolean; reply: string }) =>
        useSettled(loading, () => seen.push(reply)),
      { initialProps: { loading: false, reply: 'none' } },
    );

    for (const step of [
      { loading: true, reply: 'none' },
      { loading: false, reply: 'first' },
      { loading: false, reply: 'first, drawn again' },
      { loading: true, reply: 'first' },
      { loading: false, reply: 'second' },
    ])
      await rerender(step);

    expect(seen).toEqual(['first', 'second']);
  });
});
