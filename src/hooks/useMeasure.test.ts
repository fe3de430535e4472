import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { advance } from '../../test/ui/timers';
import { useMeasure } from './useMeasure';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A stand-in for the mounted view: it answers `measure` with offset, size and position.
const viewAt = (...values: number[]) =>
  ({
    measure: jest.fn((callback: (...args: number[]) => void) => callback(...values)),
  }) as unknown as View;

describe('useMeasure', () => {
  it('reports all zeros until the 0 ms timer, then the measures, once', async () => {
    const { result } = await renderHook(useMeasure);
    const view = viewAt(1, 2, 300, 40, 16, 120);
    result.current[0].current = view;
    expect(result.current[1]).toEqual({ fx: 0, fy: 0, width: 0, height: 0, px: 0, py: 0 });
    await advance(0);
    expect(result.current[1]).toEqual({ fx: 1, fy: 2, width: 300, height: 40, px: 16, py: 120 });
    await advance(1000);
    expect(view.measure).toHaveBeenCalledTimes(1);
  });

  it('stays at zeros when the view is gone before the timer', async () => {
    const { result } = await renderHook(useMeasure);
    await advance(0);
    expect(result.current[1].width).toBe(0);
  });
});
