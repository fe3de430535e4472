import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

// The link of a card or a section heading: its text and an arrow after it, in a row. Each
// user sets the space between the two on its own side of the pair.
export const ActionLink = styled(Touchable)`
  flex-direction: row;
  align-items: center;
`;

export const ActionLinkText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.primary};
`;

export const ActionLinkArrow = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'arrow-right',
  size: 14,
  color: theme.colors.primary,
}))`
  margin-top: 1px;
`;
