import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export const FADE_ANIM_TIME = 500;

/**
 * Fades a view in and out on the native driver. It keeps no state: each call starts its
 * own animation, and `callback` runs when that one ends.
 */
export function useFadeAnim(startHidden = true, duration = FADE_ANIM_TIME) {
  const [opacity] = useState(() => new Animated.Value(startHidden ? 0 : 1));

  const fadeTo = useCallback(
    (toValue: number, callback?: Animated.EndCallback) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: true }).start(callback),
    [opacity, duration],
  );
  const show = useCallback((callback?: Animated.EndCallback) => fadeTo(1, callback), [fadeTo]);
  const hide = useCallback((callback?: Animated.EndCallback) => fadeTo(0, callback), [fadeTo]);
  const style = useMemo(() => ({ opacity }), [opacity]);

  return { style, show, hide };
}
