import styled from 'styled-components/native';

// The band lies under the lower half of the picture before it, which it is pulled up over.
export const FeaturedParagraph = styled.View<{ color: string }>`
  width: ${({ theme }) => theme.units.vw(100)};
  z-index: -10;
  margin-top: ${({ theme }) => -theme.units.vw(50, false)}px;
  padding: ${({ theme }) => theme.units.rem(1.5)};
  padding-top: ${({ theme }) => theme.units.vw(50, false) + theme.units.rem(1.5, false)}px;
  background-color: ${({ color }) => color};
`;
