import { Switch } from 'react-native';

import { colorAt } from '@/theme/colors';

import { Row, Text, TextBox } from './SwitchOption.styles';

/** Where, under the theme's colours, the switch finds its colours; and its size. */
export const switchConfigurations = {
  colorFalse: 'switch.default.inactive',
  colorTrue: 'switch.default.active',
  thumbColor: 'switch.default.circle',
  style: { transform: [{ scale: 0.75 }] },
};

export interface SwitchOptionProps {
  text: string;
  value: boolean;
  /** A handler factory: called with the value a toggle would give, it returns the handler. */
  onChange: (next: boolean) => (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** A labelled switch row. */
export function SwitchOption({
  text,
  value,
  onChange,
  disabled = false,
  testID = 'switchOption',
}: SwitchOptionProps) {
  const { colorFalse, colorTrue, thumbColor, style } = switchConfigurations;
  return (
    <Row testID={testID}>
      <TextBox>
        <Text>{text}</Text>
      </TextBox>
      <Switch
        testID={`${testID}.switch`}
        accessibilityLabel={text}
        disabled={disabled}
        value={value}
        onValueChange={onChange(!value)}
        trackColor={{ false: colorAt(colorFalse), true: colorAt(colorTrue) }}
        thumbColor={colorAt(thumbColor)}
        style={style}
      />
    </Row>
  );
}
