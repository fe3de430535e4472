import styled from 'styled-components/native';

/** The 1.5 rem margins at the sides of the big pictures. */
export const Inset = styled.View`
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;
