import { useTheme } from 'styled-components/native';

import { MaterialIcon } from '@/components/primitives/icons';

import { Avatar, Description, Lines, Name, NameLine, Row, Stars } from './DesignerRate.styles';

export interface DesignerRateProps {
  name: string;
  /** The avatar's picture address. */
  avatar: string;
  description: string;
  /** Stars reached, counted whole from the left; none when missing. */
  rate?: number;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

/** One designer: the avatar, the name with five stars, and a one-line description. */
export function DesignerRate({
  name,
  avatar,
  description,
  rate,
  testID = 'designerRate',
}: DesignerRateProps) {
  const { colors } = useTheme();
  // A row without a rate reaches no star.
  const reached = (star: number) => typeof rate === 'number' && star <= rate;
  return (
    <Row testID={testID}>
      <Avatar source={{ uri: avatar }} testID={`${testID}.avatar`} />
      <Lines>
        <NameLine>
          <Name>{name}</Name>
          <Stars>
            {STARS.map((star) => (
              <MaterialIcon
                key={star}
                name="star"
                size={13}
                color={reached(star) ? colors.star.reached : colors.star.default}
                testID={`${testID}.star.${star}`}
              />
            ))}
          </Stars>
        </NameLine>
        <Description>{description}</Description>
      </Lines>
    </Row>
  );
}
