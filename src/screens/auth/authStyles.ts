// The elements every sign-in view shares: the screen's scroll view and column, the footer row
// with its question and action, and the log-in form's "Forgot Password?" link.
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const ScreenScroll = styled.ScrollView`
  flex: 1;
`;

export const Column = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.units.rem(1)} ${({ theme }) => theme.units.rem(1)};
`;

export const More = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${({ theme }) => theme.units.rem(1.5)};
`;

export const Message = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Action = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.secondary};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.colors.secondary};
`;

export const ForgetPass = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  text-align: center;
  margin: ${({ theme }) => theme.units.rem(1.5)} 0;
`;
