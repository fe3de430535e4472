import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives/images';

export const Frame = styled.View`
  width: 100%;
`;

export const Picture = styled(FastImage).attrs({ contentFit: 'cover' })<{ $ratio: number }>`
  width: 100%;
  aspect-ratio: ${({ $ratio }) => $ratio};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

// The parts over the picture are lifted above it, so its fade-in never covers them.
export const TagSpot = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.units.rem(1.25)};
  left: ${({ theme }) => theme.units.rem(1.25)};
  z-index: 1;
`;
