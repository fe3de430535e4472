import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives';

export const Tile = styled.View`
  width: ${({ theme }) => theme.units.vw(25)};
  padding: ${({ theme }) => theme.units.rem(0.5)};
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border.secondary};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

export const Logo = styled(FastImage).attrs({ contentFit: 'contain' })`
  width: 100%;
  aspect-ratio: 1;
`;
