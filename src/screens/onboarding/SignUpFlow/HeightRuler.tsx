import { useCallback, useEffect, useRef } from 'react';
import type {
  AccessibilityActionEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ViewStyle,
} from 'react-native';

import { platformInfo } from '@/utils/platformInfo';

import {
  Indicator,
  Mark,
  MarkRow,
  Reading,
  ReadingUnit,
  ReadingValue,
  Root,
  Scale,
} from './HeightRuler.styles';

export interface HeightRulerProps {
  min: number;
  max: number;
  /** The value under the indicator; the caller owns it. */
  value: number;
  /** Told each whole value the scale passes under the indicator, and each screen-reader step. */
  onChange: (value: number) => void;
  /** The ruler's width in px; the indicator sits in its middle. */
  width: number;
  /** Written after the number; none when empty. */
  unit?: string;
  numberSize?: number;
  numberColor: string;
  backgroundColor?: string;
  /** Height of the long mark drawn at every tenth value. */
  stepHeight: number;
  /** Height of the other marks. */
  normalHeight: number;
  stepColor: string;
  normalColor: string;
  indicatorHeight: number;
  /** The indicator's distance from the ruler's bottom edge. */
  indicatorBottom?: number;
  indicatorColor: string;
  /** Space between two marks. */
  segmentSpacing: number;
  /** Width of one mark, and of the indicator. */
  segmentWidth: number;
  accessibilityLabel?: string;
  testID?: string;
}

const STEP_EVERY = 10;
const web = platformInfo.platform === 'web';

// The browser's scroll view knows no snap interval: it snaps through CSS, each mark centred
// under the middle of the view, which is where the indicator stands.
const webSnapScroll = (web ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapMark = (web ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/**
 * A horizontal scale that snaps to whole values under a fixed indicator in its middle. For
 * screen readers it is one adjustable element, stepped by one value at a time.
 */
export function HeightRuler({
  min,
  max,
  value,
  onChange,
  width,
  unit = '',
  numberSize = 36,
  numberColor,
  backgroundColor = 'transparent',
  stepHeight,
  normalHeight,
  stepColor,
  normalColor,
  indicatorHeight,
  indicatorBottom = 0,
  indicatorColor,
  segmentSpacing,
  segmentWidth,
  accessibilityLabel = 'Height',
  testID = 'heightRuler',
}: HeightRulerProps) {
  const scroll = useRef<ScrollView>(null);
  const interval = segmentWidth + segmentSpacing;
  // The last value the scale reported: a `value` that differs from it was set by the caller,
  // and the scale moves to show it.
  const shown = useRef(value);

  const scrollToValue = useCallback(
    (next: number, animated: boolean) =>
      scroll.current?.scrollTo({ x: (next - min) * interval, y: 0, animated }),
    [interval, min],
  );

  // The scale opens at the value it is given.
  const opening = useRef(value);
  useEffect(() => {
    if (opening.current !== min) scrollToValue(opening.current, false);
  }, [min, scrollToValue]);

  useEffect(() => {
    if (value === shown.current) return;
    shown.current = value;
    scrollToValue(value, true);
  }, [value, scrollToValue]);

  const report = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    onChange(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(clamp(min + Math.round(event.nativeEvent.contentOffset.x / interval), min, max));

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = clamp(value + step, min, max);
    report(next);
    scrollToValue(next, false);
  };

  const count = Math.max(0, Math.floor(max - min) + 1);
  const valueText = unit ? `${value} ${unit}` : String(value);
  const edge = width / 2 - segmentWidth / 2;

  return (
    <Root
      style={{ width, backgroundColor }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value, text: valueText }}
      // The browser build reads the value from these alone.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <Reading>
        <ReadingValue
          style={{ fontSize: numberSize, lineHeight: numberSize * 1.25, color: numberColor }}
          testID={`${testID}.value`}
        >
          {value}
        </ReadingValue>
        {unit !== '' && <ReadingUnit style={{ color: numberColor }}>{unit}</ReadingUnit>}
      </Reading>
      <Scale style={{ height: indicatorHeight }}>
        <MarkRow
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={interval}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={webSnapScroll}
          contentContainerStyle={{ paddingHorizontal: edge, alignItems: 'flex-end' }}
          testID={`${testID}.scroll`}
        >
          {Array.from({ length: count }, (_unused, index) => {
            const long = (min + index) % STEP_EVERY === 0;
            return (
              <Mark
                key={index}
                style={[
                  webSnapMark,
                  {
                    width: segmentWidth,
                    height: long ? stepHeight : normalHeight,
                    backgroundColor: long ? stepColor : normalColor,
                    marginRight: index === count - 1 ? 0 : segmentSpacing,
                  },
                ]}
              />
            );
          })}
        </MarkRow>
        <Indicator
          pointerEvents="none"
          style={{
            left: edge,
            bottom: indicatorBottom,
            width: segmentWidth,
            height: indicatorHeight,
            backgroundColor: indicatorColor,
          }}
        />
      </Scale>
    </Root>
  );
}
