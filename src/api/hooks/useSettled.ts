import { useEffect, useRef } from 'react';

/**
 * Runs `onSettled` once each time a request of `useAxios` settles, when its `loading` falls
 * back: screens act on the reply or the failure then, and never again on a later render.
 */
export function useSettled(loading: boolean, onSettled: () => void): void {
  const wasLoading = useRef(false);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const settled = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (settled) latest.current();
  }, [loading]);
}
