import styled from 'styled-components/native';

export const TailoringItem = styled.View<{ $last: boolean }>`
  margin-right: ${({ theme, $last }) => ($last ? 0 : theme.units.rem(1))};
`;
