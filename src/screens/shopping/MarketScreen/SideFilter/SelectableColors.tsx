import type { Option } from '@/components';

import { SwatchDisc, SwatchRing, SwatchRow, SwatchSlot } from './SideFilter.styles';

// The swatches are drawn in the colours they stand for; white alone needs a grey edge to
// show on the white panel.
const WHITE = '#FFFFFF';
const WHITE_EDGE = '#848484';

const isWhite = (value: string) => value.toUpperCase() === WHITE;

export interface SelectableColorsProps {
  items: Option[];
  selected: string[];
  onChange: (selected: string[]) => void;
  testID?: string;
}

/** Colour swatches in rows of six; a tap takes a colour out of the choice or appends it. */
export function SelectableColors({
  items,
  selected,
  onChange,
  testID = 'colors',
}: SelectableColorsProps) {
  const toggle = (value: string) =>
    onChange(
      selected.includes(value) ? selected.filter((entry) => entry !== value) : [...selected, value],
    );

  return (
    <SwatchRow testID={testID}>
      {items.map(({ label, value }) => {
        const chosen = selected.includes(value);
        const white = isWhite(value);
        return (
          <SwatchSlot
            key={value}
            onPress={() => toggle(value)}
            testID={`${testID}.${value}`}
            accessibilityLabel={label}
            accessibilityRole="checkbox"
            aria-checked={chosen}
          >
            <SwatchRing ring={chosen ? (white ? WHITE_EDGE : value) : WHITE}>
              <SwatchDisc
                fill={value}
                edge={white ? WHITE_EDGE : WHITE}
                edgeWidth={white ? 1 : 0.5}
              />
            </SwatchRing>
          </SwatchSlot>
        );
      })}
    </SwatchRow>
  );
}
