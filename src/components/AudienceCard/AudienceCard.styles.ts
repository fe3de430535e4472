import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const Card = styled(Touchable)`
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 20, 0.12)}
  width: 152px;
  height: 94px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.contrast};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const Amount = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Caption = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.input.placeholder};
`;
