import styled from 'styled-components/native';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
`;

// Equal shares of the row's width, each as high as it is wide; the last one ends flush with
// the row's right edge.
export const Circle = styled.View<{ $color: string; $last: boolean }>`
  flex: 1;
  aspect-ratio: 1;
  border-radius: 9999px;
  background-color: ${({ $color }) => $color};
  margin-right: ${({ theme, $last }) => ($last ? 0 : theme.units.rem(0.75))};
`;
