import styled from 'styled-components/native';

import { ActionLinkArrow } from '@/components/ActionLink';
import { FastImage } from '@/components/primitives/images';
import { AppText } from '@/components/Text';

export const Card = styled.View`
  width: ${({ theme }) => theme.units.rem(9.75)};
  padding: ${({ theme }) => theme.units.rem(0.75)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Subtitle = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;

// The grey shows while the picture loads.
export const Picture = styled(FastImage)`
  width: 100%;
  margin: ${({ theme }) => theme.units.rem(0.75)} 0;
  aspect-ratio: ${66 / 37};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background-color: ${({ theme }) => theme.colors.background.alternative};
`;

export const ActionIcon = styled(ActionLinkArrow)`
  margin-left: ${({ theme }) => theme.units.rem(0.25)};
`;
