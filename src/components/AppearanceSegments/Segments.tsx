import { type ReactNode, useEffect } from 'react';

import { Cell, Column, Content, Dot, HeaderRow, Label, Line } from './Segments.styles';
import { usePercentageAnim } from './usePercentageAnim';

/** Where the line ends for each reached step, in % of the row: the centres of the labels. */
export const progressReached = [16.66, 50, 83.33];
/** With one or two labels: their centres, then the full row. */
export const progressReached2Items = [25, 75, 100];

export interface SegmentsProps {
  /** The step labels, two or three. */
  segments: string[];
  /** Index of the current step, 0 to 2; the caller owns it. */
  reached: number;
  /** The content under the header, such as the flow's step pager. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The progress header of the onboarding flows: the step labels over a track, with a line
 * that grows to the current step.
 */
export function Segments({
  segments,
  reached,
  children,
  testID = 'appearanceSegments',
}: SegmentsProps) {
  const { style: lineStyle, setPercentage } = usePercentageAnim('width', false, 0);
  const stops = segments.length > 2 ? progressReached : progressReached2Items;
  const stop = stops[reached];

  useEffect(() => {
    setPercentage(stop / 100);
  }, [stop, setPercentage]);

  return (
    <Column testID={testID}>
      <HeaderRow>
        {segments.map((label, index) => (
          <Cell key={index} $reached={index <= reached} testID={`${testID}.cell.${index}`}>
            <Label>{label}</Label>
            <Dot />
          </Cell>
        ))}
        <Line testID={`${testID}.line`} style={lineStyle} />
      </HeaderRow>
      <Content>{children}</Content>
    </Column>
  );
}
