import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding: ${({ theme }) => theme.units.rem(0.75)} 0;
`;

export const TextBox = styled.View`
  flex: 1;
  align-self: center;
  margin-right: ${({ theme }) => theme.units.rem(0.75)};
`;

export const Text = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;
