import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { responsiveSize } from './responsiveSize';

/** Where the label sits at rest and raised, in px. */
export interface LabelGeometry {
  PLACEHOLDER_TOP: number;
  PLACEHOLDER_PLACED_TOP: number;
  PLACEHOLDER_LEFT: number;
  FONT_SIZE_PLACEHOLDER: number;
  FONT_SIZE_LABEL: number;
  LINE_HEIGHT: number;
}

export const LABEL_MOVE_TIME = 350;

const restingAndRaised = {
  PLACEHOLDER_TOP: 9,
  PLACEHOLDER_PLACED_TOP: -16,
  PLACEHOLDER_LEFT: 40,
};

export const inputLabel: LabelGeometry = {
  ...restingAndRaised,
  FONT_SIZE_PLACEHOLDER: responsiveSize(16),
  FONT_SIZE_LABEL: responsiveSize(13),
  LINE_HEIGHT: responsiveSize(28),
};

export const sideServerLabel: LabelGeometry = {
  ...restingAndRaised,
  FONT_SIZE_PLACEHOLDER: 16,
  FONT_SIZE_LABEL: 13,
  LINE_HEIGHT: 28,
};

/**
 * The label's place and size: raised above the field while `raised`, at rest inside it
 * otherwise, moving between the two over LABEL_MOVE_TIME.
 */
export function useFloatingLabel(raised: boolean, geometry: LabelGeometry) {
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));

  // Font size and layout cannot run on the native driver.
  useEffect(() => {
    Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MOVE_TIME,
      useNativeDriver: false,
    }).start();
  }, [position, raised]);

  return useMemo(() => {
    const between = (rest: number, up: number) =>
      position.interpolate({ inputRange: [0, 1], outputRange: [rest, up] });
    return {
      top: between(geometry.PLACEHOLDER_TOP, geometry.PLACEHOLDER_PLACED_TOP),
      left: between(geometry.PLACEHOLDER_LEFT, 0),
      fontSize: between(geometry.FONT_SIZE_PLACEHOLDER, geometry.FONT_SIZE_LABEL),
      lineHeight: geometry.LINE_HEIGHT,
    };
  }, [position, geometry]);
}
