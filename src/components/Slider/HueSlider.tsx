import { useMemo } from 'react';
import type { AccessibilityActionEvent, LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HueBox, HueSpectrum, HueThumbDot, HueTrack } from './CustomSlider.styles';
import { clampHue, hexToHue, hueToHex } from './hueToHex';

const THUMB_SIZE = 20;

interface HueSliderProps {
  /** The colour the slider holds, which fills the thumb. */
  color: string;
  /** Told the colour under the thumb once the finger lifts. */
  onPick: (hex: string) => void;
  testID: string;
}

/**
 * A hue track whose thumb follows the finger on the UI thread. The hue under the thumb
 * becomes a colour only when the finger lifts, so through a drag the thumb keeps the held one.
 */
export function HueSlider({ color, onPick, testID }: HueSliderProps) {
  const heldHue = hexToHue(color);
  const hue = useSharedValue(heldHue);
  const width = useSharedValue(0);

  const pan = useMemo(() => {
    const follow = ({ x }: { x: number }) => {
      'worklet';
      hue.value = clampHue((x / width.value) * 360);
    };
    const pick = (picked: number) => onPick(hueToHex(picked));
    return (
      Gesture.Pan()
        .withTestId(testID)
        // Began fires on touch down, so a tap or a still press moves the thumb as well.
        .onBegin(follow)
        .onUpdate(follow)
        // Finalize fires once the finger lifts, whether the pan went active or not.
        .onFinalize(() => {
          scheduleOnRN(pick, hue.value);
        })
    );
  }, [hue, width, onPick, testID]);

  const thumbPosition = useAnimatedStyle(() => ({
    transform: [{ translateX: (hue.value / 360) * width.value - THUMB_SIZE / 2 }],
  }));

  const keepWidth = ({ nativeEvent }: LayoutChangeEvent) => {
    width.value = nativeEvent.layout.width;
  };

  const step = ({ nativeEvent }: AccessibilityActionEvent) => {
    const next = clampHue(heldHue + (nativeEvent.actionName === 'increment' ? 1 : -1));
    hue.value = next;
    onPick(hueToHex(next));
  };

  return (
    <HueBox>
      <GestureDetector gesture={pan}>
        <HueTrack
          testID={testID}
          onLayout={keepWidth}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="Hue Slider"
          accessibilityValue={{ min: 0, max: 360, now: Math.round(heldHue) }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={step}
        >
          <HueSpectrum />
          <HueThumbDot testID={`${testID}.thumb`} style={thumbPosition} $color={color} />
        </HueTrack>
      </GestureDetector>
    </HueBox>
  );
}
