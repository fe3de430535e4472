/*
 * Styled parts for the profile editing screen: a centred round photo with a button in its corner,
 * the padded form area and the space above the submit button.
 */
import styled from 'styled-components/native';

import { RoundButton } from '@/components/primitives';
import { FeatherIcon } from '@/components/primitives/icons';

export const Content = styled.View`
  padding: ${({ theme }) => theme.units.rem(1.5)};
`;

export const PhotoRow = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.units.rem(1.5)};
`;

/**
 * Half the row's width with an equal height; the oversized radius is cut down to half the side, so
 * the frame stays round at any screen width.
 */
export const PhotoFrame = styled.View`
  width: 50%;
  aspect-ratio: 1;
  border-radius: 9999px;
  background-color: ${({ theme }) => theme.colors.background.alternative};
  ${({ theme }) => theme.mixins.boxShadow(2, 2, 16, 0.12)}
`;

export const Photo = styled.Image`
  width: 100%;
  height: 100%;
  border-radius: 9999px;
`;

export const EditPhotoButton = styled(RoundButton)`
  position: absolute;
  right: 0;
  bottom: 0;
`;

export const Submit = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(1)};
`;

export const EditGlyph = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'edit-2' as const,
  size: 20,
  color: theme.colors.text.main,
}))``;
