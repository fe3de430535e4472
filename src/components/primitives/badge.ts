import styled from 'styled-components/native';

/** The brand logo badge over the corner of a product card. */
export const Pill = styled.View`
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 20, 0.12)}
  position: absolute;
  bottom: 0;
  margin-left: ${({ theme }) => theme.units.rem(0.75)};
  margin-bottom: ${({ theme }) => theme.units.rem(0.75)};
  padding: ${({ theme }) => `${theme.units.rem(0.5)} ${theme.units.rem(1)}`};
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.units.rem(4)};
  border: 1px solid ${({ theme }) => theme.colors.border.secondary};
`;
