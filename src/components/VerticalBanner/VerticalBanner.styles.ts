import styled from 'styled-components/native';

// Lifted above the picture, like its tag, so the picture's fade-in never covers them.
export const ButtonSpot = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.units.rem(1.25)};
  left: ${({ theme }) => theme.units.rem(1.25)};
  z-index: 1;
`;

export const CardSpot = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.units.rem(1.75)};
  right: ${({ theme }) => theme.units.rem(1.5)};
  z-index: 1;
`;
