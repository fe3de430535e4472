import { useState } from 'react';

import { Box, Check, Item, Label, List, MoreLink, Veil } from './ListCheck.styles';
import type { Option } from './Option';

/** How many items a collapsed list shows. */
export const COLLAPSED_ITEMS = 6;

export interface ListChecksProps {
  items: Option[];
  /** The ticked values; the caller owns them and passes back each new list. */
  selected: string[];
  /** Veils the list and ignores taps on it. */
  disabled?: boolean;
  /** Offers a link that shows the items past the first COLLAPSED_ITEMS, and hides them again. */
  showMore?: boolean;
  onChange: (selected: string[]) => void;
  /** Reported after a value is unticked, the one change that can leave the list invalid. */
  onBlur?: () => void;
  testID?: string;
}

/** A check list: a tap ticks a value (adding it at the end) or unticks it. */
export function ListChecks({
  items,
  selected,
  disabled = false,
  showMore = false,
  onChange,
  onBlur,
  testID = 'listChecks',
}: ListChecksProps) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? items : items.slice(0, COLLAPSED_ITEMS);

  const toggle = (value: string) => {
    if (selected.includes(value)) {
      onChange(selected.filter((entry) => entry !== value));
      onBlur?.();
    } else {
      onChange([...selected, value]);
    }
  };

  return (
    <List testID={testID}>
      {shown.map(({ label, value }) => {
        const checked = selected.includes(value);
        return (
          <Item
            key={value}
            disabled={disabled}
            onPress={() => toggle(value)}
            testID={`${testID}.${value}`}
            accessibilityLabel={label}
            accessibilityRole="checkbox"
            aria-checked={checked}
          >
            <Box checked={checked}>
              <Check checked={checked} />
            </Box>
            <Label>{label}</Label>
          </Item>
        );
      })}
      {showMore && (
        <Item
          disabled={disabled}
          onPress={() => setExpanded((open) => !open)}
          testID={`${testID}.more`}
        >
          <MoreLink>{`Show ${expanded ? 'Less' : 'More'}`}</MoreLink>
        </Item>
      )}
      {disabled && <Veil testID={`${testID}.veil`} />}
    </List>
  );
}
