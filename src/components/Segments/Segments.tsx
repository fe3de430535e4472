import { Segment } from './Segment';
import { Row } from './Segments.styles';

export interface SegmentsProps {
  items: string[];
  /** Index of the selected segment; the caller owns it. */
  selected: number;
  /** Told the index of a pressed segment, also of the one already selected. */
  onChange: (index: number) => void;
  testID?: string;
}

/** A segmented control of equal-width buttons, one of them selected. */
export function Segments({ items, selected, onChange, testID = 'segments' }: SegmentsProps) {
  return (
    <Row testID={testID}>
      {items.map((text, index) => (
        <Segment
          key={index}
          text={text}
          selected={index === selected}
          onPress={() => onChange(index)}
          testID={`${testID}.segment.${index}`}
        />
      ))}
    </Row>
  );
}
