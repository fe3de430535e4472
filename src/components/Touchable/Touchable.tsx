import { type ReactNode, useEffect, useState } from 'react';
import {
  type AccessibilityProps,
  type AccessibilityRole,
  Animated,
  Easing,
  type GestureResponderEvent,
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { platformInfo } from '@/utils/platformInfo';

const PRESSED_OPACITY = 0.7;
const RELEASE_MS = 250;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The states read out with the control (checked, selected, busy). They are the `aria-*`
 * props because react-native-web maps those onto the page and ignores `accessibilityState`;
 * the phones read both. `disabled` always comes from its own prop.
 */
type ControlState = Pick<AccessibilityProps, 'aria-busy' | 'aria-checked' | 'aria-selected'>;

export interface TouchableProps extends ControlState {
  onPress?: (event: GestureResponderEvent) => void;
  /** Withholds the press handler and the press feedback. */
  disabled?: boolean;
  /** Drops the press feedback only, for tiles that draw their own selected state. */
  deactivate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** What a screen reader calls the control; a button unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  /** Widens the area that takes the touch, for controls drawn smaller than a finger. */
  hitSlop?: Insets;
}

/** react-native-web's pressed state, which no toolkit type has. */
type WebControlState = ControlState & { 'aria-pressed'?: boolean };

/**
 * A page's button may not carry `aria-selected`: there a selectable button is a toggle button,
 * read as pressed or not. The phones read the selected state as it is.
 */
function webState(role: AccessibilityRole, state: ControlState): WebControlState {
  if (platformInfo.platform !== 'web' || role !== 'button' || state['aria-selected'] === undefined)
    return state;
  const { 'aria-selected': selected, ...rest } = state;
  return { ...rest, 'aria-pressed': selected };
}

/** The app's pressable wrapper: it dims while pressed. */
export function Touchable({
  onPress,
  disabled = false,
  deactivate = false,
  style = {},
  children,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  hitSlop,
  ...state
}: TouchableProps) {
  // Back to the caller's own opacity on release, as a plain view would show it.
  const ownOpacity = StyleSheet.flatten(style)?.opacity;
  const restingOpacity = typeof ownOpacity === 'number' ? ownOpacity : 1;
  const [opacity] = useState(() => new Animated.Value(restingOpacity));
  // A caller may change its own opacity (a button dims while disabled).
  useEffect(() => opacity.setValue(restingOpacity), [opacity, restingOpacity]);
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    }).start();

  return (
    <AnimatedPressable
      // The toolkit's disabled state is never used: a disabled Touchable still takes the
      // touch, so a tap on it never falls through to a touchable behind it. Screen readers
      // hear it is disabled through the state alone, which this view keeps apart from the
      // touch handling (the toolkit's dimming touchable ties the two together).
      onPress={disabled ? undefined : onPress}
      onPressIn={() => fadeTo(disabled || deactivate ? restingOpacity : PRESSED_OPACITY, 0)}
      onPressOut={() => fadeTo(restingOpacity, RELEASE_MS)}
      style={[style, { opacity }]}
      testID={testID}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      // react-native-web's Pressable writes its own `disabled` prop over `aria-disabled`, and
      // that prop would also let a tap through to the touchable behind. Its views' older flag
      // (no toolkit type has it) marks the element, a button with the `disabled` attribute,
      // and leaves the press alone.
      {...(platformInfo.platform === 'web' && { accessibilityDisabled: disabled })}
      {...webState(accessibilityRole, state)}
    >
      {children}
    </AnimatedPressable>
  );
}
