import { PillLabel, PillPress } from './PillFilter.styles';

interface FilterPillProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One pill of the filter row, "All" included. */
export function FilterPill({ text, selected, onPress, testID }: FilterPillProps) {
  return (
    <PillPress $selected={selected} onPress={onPress} testID={testID} aria-selected={selected}>
      <PillLabel $selected={selected}>{text}</PillLabel>
    </PillPress>
  );
}
