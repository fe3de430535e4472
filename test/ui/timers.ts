import { act } from '@testing-library/react-native';

/** With fake timers on: moves the clock by `ms` and lets React apply what that caused. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
