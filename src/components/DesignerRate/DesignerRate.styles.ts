import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.units.rem(0.75)} 0;
`;

export const Avatar = styled.Image`
  width: ${({ theme }) => theme.units.rem(4)};
  height: ${({ theme }) => theme.units.rem(4)};
  border-radius: ${({ theme }) => theme.units.rem(2)};
  background-color: ${({ theme }) => theme.colors.background.alternative};
  margin-right: ${({ theme }) => theme.units.rem(0.75)};
`;

export const Lines = styled.View`
  flex: 1;
`;

export const NameLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Name = styled(AppText)`
  ${({ theme }) => theme.typo.body1.bold}
  color: ${({ theme }) => theme.colors.text.main};
  margin-right: ${({ theme }) => theme.units.rem(0.5)};
`;

export const Stars = styled.View`
  flex-direction: row;
`;

export const Description = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.alternative};
`;
