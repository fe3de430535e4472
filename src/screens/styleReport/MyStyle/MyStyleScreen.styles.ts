import styled from 'styled-components/native';

/** The screen's full height, its content centred top to bottom. */
export const Body = styled.View`
  flex: 1;
  justify-content: center;
`;

export const SegmentsRow = styled.View`
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

export const LoadingContainer = styled.View`
  height: ${({ theme }) => theme.units.vh(50)};
  align-items: center;
  justify-content: center;
`;
