import styled from 'styled-components/native';

// A coloured band under the picture before it: pulled up by half the screen's width, so the
// picture's lower half lies on it, its text starting 1.5 rem below the picture's end.
const Band = styled.View<{ color: string }>`
  z-index: -10;
  background-color: ${({ color }) => color};
  margin-top: -${({ theme }) => theme.units.vw(50)};
  padding: ${({ theme }) => theme.units.rem(1.5)};
  padding-top: ${({ theme }) => theme.units.vw(50, false) + theme.units.rem(1.5, false)}px;
`;

/** The band across the whole screen. */
export const FeaturedParagraph = styled(Band)`
  width: ${({ theme }) => theme.units.vw(100)};
`;

/** The band as wide as the content. */
export const BrackgroundParagraph = Band;
