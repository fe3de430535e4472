import styled from 'styled-components/native';

/** The 1.5 rem margins at the sides of a detail screen's big pictures and banners. */
export const SideInset = styled.View`
  margin: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

/** A full-width box for rows that the panel would otherwise shrink to their content. */
export const FullWidth = styled.View`
  width: 100%;
`;
