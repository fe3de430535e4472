/*
 * Draws a selectable picture card that holds no state: the parent passes selected in and hears of
 * a tap through onPress.
 */
import type { BodyTypeItem } from '@/api/records';

import { Card, CheckBadge, CheckIcon, Picture, PictureBox } from './IknowBodyType.styles';

export interface BodyTypeCardProps {
  item: BodyTypeItem;
  selected: boolean;
  onPress: () => void;
  /**
   * The tick's own id is this one with ".check" appended, and it is rendered only while selected
   * is true.
   */
  testID?: string;
}

/** One body type of the choice: its picture, framed and ticked once chosen. */
export function BodyTypeCard({ item, selected, onPress, testID }: BodyTypeCardProps) {
  return (
    <Card
      $selected={selected}
      deactivate
      onPress={onPress}
      aria-selected={selected}
      accessibilityLabel={`${item.family} ${item.sharpness}`}
      testID={testID}
    >
      {selected && (
        <CheckBadge testID={`${testID}.check`}>
          <CheckIcon />
        </CheckBadge>
      )}
      <PictureBox>
        <Picture source={item.imagen} />
      </PictureBox>
    </Card>
  );
}
