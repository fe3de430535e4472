import { useCallback, useEffect, useRef } from 'react';

/** How long a scroll view stays still before its scroll counts as ended. */
export const SCROLL_IDLE_MS = 150;

/**
 * A scroll handler that calls `onIdle` with the last scroll event once no scroll event has
 * come for `delayMs`. The web's scroll views fire no drag-end or momentum-end events: this
 * stands in for them there.
 */
export function useScrollIdle<TEvent>(
  onIdle: ((event: TEvent) => void) | undefined,
  delayMs = SCROLL_IDLE_MS,
): (event: TEvent) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handler = useRef(onIdle);
  useEffect(() => {
    handler.current = onIdle;
  });
  // A screen that closes mid-scroll hears nothing afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (event: TEvent) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => handler.current?.(event), delayMs);
    },
    [delayMs],
  );
}
