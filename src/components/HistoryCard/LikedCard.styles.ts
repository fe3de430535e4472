import styled from 'styled-components/native';

// Stays inside the 40 vw card, with half a rem to spare at each side.
export const TagSpot = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.units.rem(0.75)};
  left: ${({ theme }) => theme.units.rem(0.5)};
  max-width: ${({ theme }) => theme.units.vw(40, false) - theme.units.rem(1, false)}px;
  z-index: 1;
`;
