import styled from 'styled-components/native';

import { ActionLinkText } from '@/components/ActionLink';
import { AppText } from '@/components/Text';

export const Row = styled.View<{ horizontalPadding: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme, horizontalPadding }) => theme.units.rem(horizontalPadding ? 1.5 : 0)};
  margin: ${({ theme }) => theme.units.rem(0.75)} 0;
`;

// No colour of its own: it takes the toolkit's default text colour.
export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
`;

export const ActionText = styled(ActionLinkText)`
  padding-right: ${({ theme }) => theme.units.rem(0.5)};
`;
