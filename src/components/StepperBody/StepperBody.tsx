import { type ReactElement, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { dimensions } from '@/theme/dimensions';
import { android } from '@/utils/platformInfo';

import { Row, Step } from './StepperBody.styles';

export interface StepperBodyProps {
  /** The steps, in order; each is laid out one screen wide. */
  items: ReactElement[];
  /** The step in view; the caller owns it. */
  order: number;
  /** Length of the slide on iOS, in ms. */
  duration?: number;
  testID?: string;
}

/**
 * A horizontal step pager. On Android only the current step is mounted, so each change of
 * `order` mounts the new step afresh; elsewhere every step stays mounted side by side and
 * the row slides to the current one.
 */
export function StepperBody({
  items,
  order,
  duration = 400,
  testID = 'stepperBody',
}: StepperBodyProps) {
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (android) return;
    // A new slide takes over from wherever a running one has got to.
    Animated.timing(position, { toValue: order, duration, useNativeDriver: false }).start();
  }, [order, duration, position]);

  if (android) {
    return (
      <Row testID={testID}>
        {/* Keyed by index: a new step is a new mount, with fresh state. */}
        <Step key={order} testID={`${testID}.step.${order}`}>
          {items[order]}
        </Step>
      </Row>
    );
  }

  const count = Math.max(items.length, 1);
  const right = position.interpolate({
    inputRange: [0, count],
    outputRange: [0, count * dimensions.vw(100)],
  });
  return (
    <Row testID={testID} style={{ right }}>
      {items.map((item, index) => (
        <Step key={index} testID={`${testID}.step.${index}`}>
          {item}
        </Step>
      ))}
    </Row>
  );
}
