import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useComponentSize } from './useComponentSize';

const layout = (x: number, y: number, width: number, height: number) =>
  ({ nativeEvent: { layout: { x, y, width, height } } }) as LayoutChangeEvent;

describe('useComponentSize', () => {
  it('is null until the first layout, then follows the latest, with one handler throughout', async () => {
    const { result, rerender } = await renderHook(useComponentSize);
    const [size, onLayout] = result.current;
    expect(size).toBeNull();

    await act(() => onLayout(layout(0, 10, 320, 200)));
    expect(result.current[0]).toEqual({ x: 0, y: 10, width: 320, height: 200 });
    await act(() => onLayout(layout(0, 10, 320, 180)));
    expect(result.current[0]).toEqual({ x: 0, y: 10, width: 320, height: 180 });

    await rerender({});
    expect(result.current[1]).toBe(onLayout);
  });
});
