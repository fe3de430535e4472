import { useTheme } from 'styled-components/native';

import { PickerLabel, PickerRow } from '@/components/Size/Size.styles';

import { Swatches, SwatchFill, SwatchRing } from './Color.styles';

/** A colour swatch of the cart item editor. */
export interface ColorOption {
  value: string;
}

export interface ColorProps {
  available: boolean;
  items: ColorOption[];
  selected?: string;
  onChange: (value: string) => void;
  rowDirection?: boolean;
  wrap?: boolean;
  testID?: string;
}

/** The colour picker of the cart item editor; laid out as the size picker, from the start. */
export function Color({
  available,
  items,
  selected,
  onChange,
  rowDirection = false,
  wrap = true,
  testID = 'color',
}: ColorProps) {
  const theme = useTheme();
  return (
    <PickerRow rowDirection={rowDirection} wrap={wrap} align="flex-start" testID={testID}>
      <PickerLabel>Color: </PickerLabel>
      <Swatches>
        {items.map((item) => {
          const chosen = available && selected === item.value;
          return (
            <SwatchRing
              key={item.value}
              ringColor={chosen ? theme.colors.primary : 'transparent'}
              spaced={rowDirection}
              disabled={!available}
              aria-selected={chosen}
              onPress={() => onChange(item.value)}
              testID={`${testID}.${item.value}`}
            >
              <SwatchFill
                fill={available ? item.value : theme.colors.input.background}
                testID={`${testID}.${item.value}.fill`}
              />
            </SwatchRing>
          );
        })}
      </Swatches>
    </PickerRow>
  );
}
