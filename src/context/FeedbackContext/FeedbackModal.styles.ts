import styled, { css } from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';

// The recommendation card of the Market grid: same width as a large product card.
export const FeedbackCardBox = styled.View`
  width: ${({ theme }) => theme.units.vw(44)};
  overflow: hidden;
`;

export const FeedbackCardBackground = styled.Image.attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

// Elevation as well as z-index: Android orders siblings by elevation, not z-index.
export const FeedbackCardContent = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.units.rem(1)};
  z-index: 150;
  elevation: 2;
`;

export const FeedbackIconRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  width: 100%;
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
`;

export const FeedbackIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  size: 30,
  color: theme.colors.contrast,
}))``;

export type FeedbackTitleVariant = 'card' | 'modal';

// `variant` only picks the look; the attrs move it to a transient prop so the text element
// underneath never receives it.
export const FeedbackTitle = styled(AppText).attrs<{
  variant?: FeedbackTitleVariant;
  $variant?: FeedbackTitleVariant;
}>(({ variant }) => ({ variant: undefined, $variant: variant }))`
  ${({ theme, $variant = 'card' }) =>
    $variant === 'modal'
      ? css`
          ${theme.typo.H3}
          color: ${theme.colors.text.main};
        `
      : css`
          ${theme.typo.body3.bold}
          color: ${theme.colors.contrast};
          text-align: center;
        `}
`;

export const FeedbackLinkText = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.contrast};
  text-decoration-line: underline;
  text-align: center;
`;
