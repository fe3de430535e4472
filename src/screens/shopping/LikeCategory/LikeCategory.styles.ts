import styled from 'styled-components/native';

/** The card's selection box, over the picture's top right corner. */
export const CheckBox = styled.View<{ checked: boolean }>`
  position: absolute;
  top: ${({ theme }) => theme.units.rem(0.75)};
  right: ${({ theme }) => theme.units.rem(0.75)};
  width: ${({ theme }) => theme.units.rem(1.5)};
  height: ${({ theme }) => theme.units.rem(1.5)};
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  border-color: ${({ theme, checked }) => (checked ? theme.colors.primary : theme.colors.input.border)};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const DeleteRow = styled.View`
  padding: 0 ${({ theme }) => theme.units.rem(1.5)} ${({ theme }) => theme.units.rem(1.5)};
`;
