import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

/**
 * Animates one style attribute as a percentage: the fraction 0..1 is shown as "0%".."100%".
 * `setPercentage` starts a new animation from wherever the fraction is.
 */
export function usePercentageAnim(
  attr: string,
  useNativeDriver = false,
  start = 0,
  duration = 500,
) {
  const [fraction] = useState(() => new Animated.Value(start));

  const style = useMemo(
    () => ({ [attr]: fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }),
    [attr, fraction],
  );
  const setPercentage = useCallback(
    (toValue: number) => Animated.timing(fraction, { toValue, duration, useNativeDriver }).start(),
    [fraction, duration, useNativeDriver],
  );

  return { style, setPercentage };
}
