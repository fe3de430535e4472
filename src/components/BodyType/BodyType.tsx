import bodySelectorPicture from '@/assets/images/body-selector.png';
import { opacityColor } from '@/theme/colorFunctions';

import {
  Bar,
  BodyPicture,
  Column,
  Label,
  Labels,
  LabelText,
  Marker,
  Paragraph,
  RoundMark,
  Row,
  SquareMark,
} from './BodyType.styles';
import { markerLeft } from './gauge';

export interface BodyTypeProps {
  paragraph: string;
  /** The family's colour, "#RRGGBB". */
  color: string;
  /** How soft the body type is, 0–100; no marker when it is not a number. */
  percentage: number | null;
  hidePic?: boolean;
  testID?: string;
}

/** The sharpness gauge: a bar from soft to sharp with the body type's place on it. */
export function BodyType({
  paragraph,
  color,
  percentage,
  hidePic = false,
  testID = 'bodyType',
}: BodyTypeProps) {
  const left = markerLeft(percentage);
  return (
    <Row testID={testID}>
      <Column>
        <Bar colors={[opacityColor(color, 20), color]} testID={`${testID}.bar`} />
        {left === null ? null : (
          <Marker $color={color} style={{ left: `${left}%` }} testID={`${testID}.marker`} />
        )}
        <Labels>
          <Label>
            <RoundMark />
            <LabelText>Softer</LabelText>
          </Label>
          <LabelText>Pure</LabelText>
          <Label>
            <SquareMark />
            <LabelText>Sharper</LabelText>
          </Label>
        </Labels>
        <Paragraph testID={`${testID}.paragraph`}>{paragraph}</Paragraph>
      </Column>
      {hidePic ? null : <BodyPicture source={bodySelectorPicture} testID={`${testID}.picture`} />}
    </Row>
  );
}
