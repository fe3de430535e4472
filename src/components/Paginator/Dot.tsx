import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Touchable } from '@/components/Touchable';
import { useColorAnim } from '@/hooks/useColorAnim';
import type { AppColors } from '@/theme/colors';

import { Bar, DEFAULT_WIDTH, SELECTED_WIDTH } from './Paginator.styles';

const DOT_ANIM_MS = 350;

export type PaginatorVariant = keyof AppColors['paginator'];

// The dash is a few pixels high; the touch area reaches past it so a finger can hit it.
const DOT_HIT_SLOP = { top: 12, bottom: 12 };

interface DotProps {
  /** The dash's page, counted from 0. */
  index: number;
  /** How many pages there are. */
  length: number;
  active: boolean;
  variant: PaginatorVariant;
  onPress: () => void;
  testID: string;
}

/** One dash of the paginator: it grows and takes the selected colour while active. */
export function Dot({ index, length, active, variant, onPress, testID }: DotProps) {
  const { colors } = useTheme();
  const [width] = useState(() => new Animated.Value(0));
  const color = useColorAnim({
    defaultColor: colors.paginator[variant].default,
    activeColor: colors.paginator[variant].selected,
    duration: DOT_ANIM_MS,
    attr: 'backgroundColor',
  });
  const { setState } = color;

  // Also at mount, so every dash grows from nothing to its width.
  useEffect(() => {
    setState(active);
    Animated.timing(width, {
      toValue: active ? SELECTED_WIDTH : DEFAULT_WIDTH,
      duration: DOT_ANIM_MS,
      useNativeDriver: false,
    }).start();
  }, [active, setState, width]);

  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      hitSlop={DOT_HIT_SLOP}
      accessibilityLabel={`Page ${index + 1} of ${length}`}
    >
      <Bar testID={`${testID}.bar`} style={[color.style, { width }]} />
    </Touchable>
  );
}
