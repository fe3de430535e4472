/*
 * Lays out the ruler: a centred number and unit above a scrolling row of marks, with the indicator
 * drawn over them.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Root = styled.View`
  align-items: stretch;
`;

export const Reading = styled.View`
  flex-direction: row;
  align-items: baseline;
  justify-content: center;
`;

export const ReadingValue = styled(AppText).attrs({ maxFontSizeMultiplier: 1.2 })`
  ${({ theme }) => theme.typo.H2}
`;

export const ReadingUnit = styled(AppText)`
  ${({ theme }) => theme.typo.body1.bold}
  margin-left: ${({ theme }) => theme.units.rem(0.25)};
`;

/**
 * Gives the absolutely placed Indicator its reference box, so left and bottom count from the
 * scale's edges.
 */
export const Scale = styled.View`
  position: relative;
`;

export const MarkRow = styled.ScrollView`
  flex: 1;
`;

export const Mark = styled.View`
  border-radius: 1px;
`;

export const Indicator = styled.View`
  position: absolute;
  border-radius: 1px;
`;
