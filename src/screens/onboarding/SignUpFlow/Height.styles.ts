/*
 * Styles the height step: Column centres its content in the free space, Card stretches across it
 * as a rounded panel, and Title sets its colour after the H3 type rules, so that colour wins if
 * they bring one.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.units.rem(1)};
  margin: ${({ theme }) => theme.units.rem(1)};
`;

export const Card = styled.View`
  align-self: stretch;
  align-items: center;
  padding-top: ${({ theme }) => theme.units.rem(2)};
  padding-bottom: ${({ theme }) => theme.units.rem(3)};
  margin-bottom: ${({ theme }) => theme.units.rem(2.5)};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background-color: ${({ theme }) => theme.colors.contrast};
`;

export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
`;
