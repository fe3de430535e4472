import type { FeatherGlyph } from '@/components/primitives/icons';

import {
  Description,
  IconCircle,
  Label,
  LeftIconBox,
  List,
  Picture,
  Row,
  RowIcon,
  Texts,
} from './TouchableList.styles';

/** One row of a touchable list. */
export interface TouchableListOption {
  label: string;
  /** Run when the row is pressed. */
  action: () => void;
  /** A glyph in the circle at the right end. */
  icon?: FeatherGlyph;
  /** A glyph at the left end. */
  leftIcon?: FeatherGlyph;
  /** The address of a picture shown as a circle at the left. */
  image?: string;
  /** A second, smaller line under the label. */
  description?: string;
}

export interface TouchableListProps {
  options: TouchableListOption[];
  testID?: string;
}

/** A plain list of pressable rows, with a divider under every row but the last. */
export function TouchableList({ options, testID = 'touchableList' }: TouchableListProps) {
  return (
    <List testID={testID}>
      {options.map((option, index) => {
        const rowID = `${testID}.row.${index}`;
        return (
          <Row
            key={index}
            $last={index === options.length - 1}
            onPress={option.action}
            testID={rowID}
          >
            {option.leftIcon && (
              <LeftIconBox>
                <RowIcon name={option.leftIcon} testID={`${rowID}.leftIcon`} />
              </LeftIconBox>
            )}
            {option.image && <Picture source={{ uri: option.image }} testID={`${rowID}.image`} />}
            <Texts testID={`${rowID}.texts`}>
              <Label>{option.label}</Label>
              {option.description && <Description>{option.description}</Description>}
            </Texts>
            <IconCircle testID={`${rowID}.circle`}>
              {option.icon && <RowIcon name={option.icon} testID={`${rowID}.icon`} />}
            </IconCircle>
          </Row>
        );
      })}
    </List>
  );
}
