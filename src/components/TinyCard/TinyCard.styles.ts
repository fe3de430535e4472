import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { FastImage } from '@/components/primitives/images';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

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

// The space sits on a box of its own: the image takes its style for its inner picture too,
// where a margin would shift the picture inside its frame.
export const PictureSpace = styled.View`
  margin: ${({ theme }) => theme.units.rem(0.75)} 0;
`;

// The grey shows while the picture loads.
export const Picture = styled(FastImage)`
  width: 100%;
  aspect-ratio: ${66 / 37};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background-color: ${({ theme }) => theme.colors.background.alternative};
`;

export const Action = styled(Touchable)`
  flex-direction: row;
  align-items: center;
`;

export const ActionText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.primary};
`;

export const ActionIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'arrow-right',
  size: 14,
  color: theme.colors.primary,
}))`
  margin-left: ${({ theme }) => theme.units.rem(0.25)};
  margin-top: 1px;
`;
