import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { useColorAnim } from '@/hooks/useColorAnim';

import { SegmentBox, SegmentLabel, SegmentPress } from './Segments.styles';

const SEGMENT_ANIM_MS = 350;

interface SegmentProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One button of the segmented control; its colours follow `selected`. */
export function Segment({ text, selected, onPress, testID }: SegmentProps) {
  const { segments } = useTheme().colors;
  const background = useColorAnim({
    defaultColor: segments.default.background,
    activeColor: segments.selected.background,
    duration: SEGMENT_ANIM_MS,
    attr: 'backgroundColor',
  });
  const label = useColorAnim({
    defaultColor: segments.default.color,
    activeColor: segments.selected.color,
    duration: SEGMENT_ANIM_MS,
  });
  const { setState: setBackground } = background;
  const { setState: setLabel } = label;

  useEffect(() => {
    setBackground(selected);
    setLabel(selected);
  }, [selected, setBackground, setLabel]);

  return (
    <SegmentPress onPress={onPress} testID={testID} aria-selected={selected}>
      <SegmentBox testID={`${testID}.box`} style={background.style}>
        <SegmentLabel testID={`${testID}.label`} style={label.style}>
          {text}
        </SegmentLabel>
      </SegmentBox>
    </SegmentPress>
  );
}
