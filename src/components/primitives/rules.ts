import styled from 'styled-components/native';

export const HR = styled.View<{ edge?: boolean | number }>`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.border.main};
  margin: ${({ theme, edge }) => (edge ? theme.units.rem(1) : 0)} 0;
`;

export const VR = styled.View`
  width: 1px;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.border.main};
`;
