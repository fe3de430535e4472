import styled from 'styled-components/native';

export const Banner = styled.View`
  margin: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

/** A full-width box for rows that the panel would otherwise shrink to their content. */
export const FullWidth = styled.View`
  width: 100%;
`;

export const TailoringItem = styled.View<{ $last: boolean }>`
  margin-right: ${({ theme, $last }) => ($last ? 0 : theme.units.rem(1))};
`;
