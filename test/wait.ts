import { act } from '@testing-library/react-native';

/** Lets `ms` of real time pass inside act, so what arrives meanwhile is drawn. */
export const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Polls `check` (inside act) until it holds, failing after `timeout` ms: for what the
 * stand-ins answer, which the screen's own waiting cannot tell.
 */
export async function until(check: () => boolean | Promise<boolean>, timeout = 6000) {
  const end = Date.now() + timeout;
  for (;;) {
    let holds = false;
    await act(async () => {
      holds = await check();
    });
    if (holds) return;
    if (Date.now() > end) throw new Error(`still not so after ${timeout} ms: ${String(check)}`);
    await pause(25);
  }
}
