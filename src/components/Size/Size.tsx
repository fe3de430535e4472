import {
  PickerLabel,
  PickerRow,
  SizeCircle,
  SizeLabel,
  type SizeLook,
  SizeScroll,
} from './Size.styles';

/** A size choice of the cart item editor. */
export interface SizeOption {
  label: string;
  value: string;
  disabled?: boolean;
}

export interface SizeProps {
  available: boolean;
  items: SizeOption[];
  selected?: string;
  onChange: (value: string) => void;
  rowDirection?: boolean;
  wrap?: boolean;
  testID?: string;
}

/** The size picker of the cart item editor; it shows `selected` and reports presses. */
export function Size({
  available,
  items,
  selected,
  onChange,
  rowDirection = false,
  wrap = true,
  testID = 'size',
}: SizeProps) {
  return (
    <PickerRow rowDirection={rowDirection} wrap={wrap} align="center" testID={testID}>
      <PickerLabel>Size: </PickerLabel>
      <SizeScroll>
        {items.map((item) => {
          const disabled = !available || Boolean(item.disabled);
          const look: SizeLook = disabled
            ? 'disabled'
            : selected === item.value
              ? 'selected'
              : 'default';
          return (
            <SizeCircle
              key={item.value}
              look={look}
              spaced={rowDirection}
              disabled={disabled}
              aria-selected={look === 'selected'}
              onPress={() => onChange(item.value)}
              testID={`${testID}.${item.value}`}
            >
              <SizeLabel look={look}>{item.label}</SizeLabel>
            </SizeCircle>
          );
        })}
      </SizeScroll>
    </PickerRow>
  );
}
