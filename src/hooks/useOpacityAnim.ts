import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

export interface OpacityAnimOptions {
  useNativeDriver?: boolean;
  defaultOpacity?: number;
  duration?: number;
}

/** Shows and hides a view by its opacity; nothing animates before the first call. */
export function useOpacityAnim({
  useNativeDriver = false,
  defaultOpacity = 0,
  duration = 500,
}: OpacityAnimOptions = {}) {
  // null until the first show, hide or toggle: the view keeps its default opacity.
  const [shown, setShown] = useState<boolean | null>(null);
  const [opacity] = useState(() => new Animated.Value(defaultOpacity));

  useEffect(() => {
    if (shown === null) return;
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver }).start();
  }, [shown, duration, useNativeDriver, opacity]);

  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  const toggle = useCallback(() => setShown((current) => !current), []);

  return { style: { opacity }, toggle, show, hide };
}
