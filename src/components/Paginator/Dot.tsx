import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Touchable } from '@/components/Touchable';
import { useColorAnim } from '@/hooks';
import type { AppColors } from '@/theme/colors';

import { Bar, DEFAULT_WIDTH, SELECTED_WIDTH } from './Paginator.styles';

const DOT_ANIM_MS = 350;

export type PaginatorVariant = keyof AppColors['paginator'];

interface DotProps {
  active: boolean;
  variant: PaginatorVariant;
  onPress: () => void;
  testID: string;
}

/** One dash of the paginator: it grows and takes the selected colour while active. */
export function Dot({ active, variant, onPress, testID }: DotProps) {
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
    <Touchable onPress={onPress} testID={testID}>
      <Bar testID={`${testID}.bar`} style={[color.style, { width }]} />
    </Touchable>
  );
}
