import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives/images';

export const Frame = styled.View`
  width: 100%;
`;

export const Picture = styled(FastImage).attrs({ contentFit: 'cover' })`
  width: 100%;
  aspect-ratio: 1;
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

// Drawn after the picture and lifted above it, so the picture's fade-in never covers it.
export const TagSpot = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.units.rem(1.25)};
  left: ${({ theme }) => theme.units.rem(1.25)};
  z-index: 1;
`;
