import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
`;

export const Column = styled.View`
  flex: 1;
  margin-right: ${({ theme }) => theme.units.rem(2)};
`;

export const Bar = styled(LinearGradient).attrs({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } })`
  width: 100%;
  height: ${({ theme }) => theme.units.rem(0.5)};
  border-radius: ${({ theme }) => theme.units.rem(0.25)};
  margin-top: ${({ theme }) => theme.units.rem(1)};
  margin-bottom: ${({ theme }) => theme.units.rem(0.75)};
`;

// 10 px from the column's top, the 20 px circle is centred on the bar (1 rem down, 0.5 rem high).
export const Marker = styled.View<{ $color: string }>`
  position: absolute;
  top: 10px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 5px;
  border-color: ${({ theme }) => theme.colors.contrast};
  background-color: ${({ $color }) => $color};
  ${({ theme }) => theme.mixins.boxShadow(0, 0, 15, 0.35)}
`;

export const Labels = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.units.rem(1.5)};
`;

export const Label = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Mark = styled.View`
  width: 10px;
  height: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.text.main};
  margin-right: ${({ theme }) => theme.units.rem(0.5)};
`;

export const RoundMark = styled(Mark)`
  border-radius: 5px;
`;

export const SquareMark = styled(Mark)`
  border-radius: 2.5px;
`;

export const LabelText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Paragraph = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const BodyPicture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 56px;
  height: 260px;
`;
