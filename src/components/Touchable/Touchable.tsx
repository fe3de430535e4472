import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

const PRESSED_OPACITY = 0.7;

export interface TouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Withholds the press handler and the press feedback. */
  disabled?: boolean;
  /** Drops the press feedback only, for tiles that draw their own selected state. */
  deactivate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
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
}: TouchableProps) {
  return (
    <TouchableOpacity
      // The control is never put in the toolkit's disabled state: a disabled Touchable
      // still takes the touch, so a tap on it never falls through to a touchable behind it.
      activeOpacity={disabled || deactivate ? 1 : PRESSED_OPACITY}
      onPress={disabled ? undefined : onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
}
