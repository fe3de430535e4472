import type { Option } from '@/components/ListCheck/Option';

import { Circle, Dot, Item, Label, List } from './ListRadio.styles';

export interface ListRadiosProps {
  items: Option[];
  /** The chosen value; the caller owns it and passes back each new choice. */
  selected?: string;
  /** Called with the tapped item's value, also when it is the chosen one already. */
  onChange: (value: string) => void;
  rowDirection?: boolean;
  /** Lets a row of items flow onto further lines. */
  wrap?: boolean;
  testID?: string;
}

/** A radio list: one value chosen at a time. */
export function ListRadios({
  items,
  selected,
  onChange,
  rowDirection = false,
  wrap = true,
  testID = 'listRadios',
}: ListRadiosProps) {
  return (
    <List row={rowDirection} wrap={wrap} testID={testID}>
      {items.map(({ label, value }) => {
        const checked = value === selected;
        return (
          <Item
            key={value}
            row={rowDirection}
            onPress={() => onChange(value)}
            testID={`${testID}.${value}`}
            accessibilityLabel={label}
            accessibilityRole="radio"
            aria-checked={checked}
          >
            <Circle checked={checked}>
              <Dot checked={checked} />
            </Circle>
            <Label>{label}</Label>
          </Item>
        );
      })}
    </List>
  );
}
