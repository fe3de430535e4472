import styled from 'styled-components/native';

import { RoundButton } from '@/components/primitives';
import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';

/** Fills the modal and puts the sheet at its bottom edge. */
export const Layer = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const Behind = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Sheet = styled.View`
  padding: ${({ theme }) => theme.units.rem(1.5)};
  border-top-left-radius: ${({ theme }) => theme.borderRadius.lg};
  border-top-right-radius: ${({ theme }) => theme.borderRadius.lg};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
`;

export const CloseButton = RoundButton;

export const CloseIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'x',
  size: 20,
  color: theme.colors.text.main,
}))``;

export const CompositionRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: ${({ theme }) => theme.units.rem(3)};
`;

export const CompositionLabel = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const CompositionValue = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;
