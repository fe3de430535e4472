import { Circle, Row } from './ColorMatches.styles';

export interface ColorMatchesProps {
  colors: readonly string[];
  testID?: string;
}

/** A row of colour dots that share its width, in list order. */
export function ColorMatches({ colors, testID = 'colorMatches' }: ColorMatchesProps) {
  return (
    <Row testID={testID}>
      {colors.map((color, i) => (
        <Circle
          // A palette may hold one colour twice.
          key={i}
          $color={color}
          $last={i === colors.length - 1}
          testID={`${testID}.circle.${i}`}
        />
      ))}
    </Row>
  );
}
