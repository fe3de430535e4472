import styled from 'styled-components/native';

export const Fields = styled.View``;

export const FieldBox = styled.View``;

export const Control = styled.View`
  padding: ${({ theme }) => theme.units.rem(0.25)} 0;
`;

export const Submit = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(1)};
`;
