import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
`;

// Every slot takes an equal share of the row, filled or not.
export const Slot = styled.View`
  flex: 1;
`;
