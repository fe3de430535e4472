import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export interface ColorAnimOptions {
  defaultColor: string;
  activeColor: string;
  duration?: number;
  /** The style key that takes the colour, such as "color" or "backgroundColor". */
  attr?: string;
}

/** Animates one style colour between an inactive and an active colour. */
export function useColorAnim({
  defaultColor,
  activeColor,
  duration = 500,
  attr = 'color',
}: ColorAnimOptions) {
  const [active, setActive] = useState(false);
  const [value] = useState(() => new Animated.Value(0));

  // Colours cannot run on the native driver. This also runs once at mount, to 0.
  useEffect(() => {
    Animated.timing(value, { toValue: active ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [active, duration, value]);

  const style = useMemo(
    () => ({
      [attr]: value.interpolate({ inputRange: [0, 1], outputRange: [defaultColor, activeColor] }),
    }),
    [attr, value, defaultColor, activeColor],
  );
  const toggle = useCallback(() => setActive((current) => !current), []);
  const setState = useCallback((flag: boolean) => setActive(flag), []);

  return { style, toggle, setState };
}
