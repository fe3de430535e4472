import styled from 'styled-components/native';

/** The featured picture, inset from the screen's sides. */
export const FeaturePicture = styled.View`
  margin: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

/** A full-width box for rows that the panel would otherwise shrink to their content. */
export const FullWidth = styled.View`
  width: 100%;
`;
