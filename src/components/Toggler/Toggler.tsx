import { type StyleProp, Switch, type SwitchProps, type ViewStyle } from 'react-native';

export interface TogglerProps {
  enabled: boolean;
  onValueChange?: (value: boolean) => void;
  trackColor?: SwitchProps['trackColor'];
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_STYLE = {};

/** A bare on/off switch; the caller owns the state and styles it. */
export function Toggler({
  enabled,
  onValueChange,
  trackColor,
  thumbColor,
  style = NO_STYLE,
  testID,
}: TogglerProps) {
  return (
    <Switch
      value={enabled}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      style={style}
      testID={testID}
    />
  );
}
