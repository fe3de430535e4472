import styled, { css } from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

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

// The modal itself.

export const Backdrop = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Panel = styled.View`
  width: 90%;
  align-self: center;
  margin-top: ${({ theme }) => theme.units.rem(2.5)};
  padding: ${({ theme }) => theme.units.rem(1.5)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const OptionsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
  margin-top: ${({ theme }) => theme.units.rem(1.5)};
  margin-bottom: ${({ theme }) => theme.units.rem(0.5)};
`;

export const OptionButton = styled(Touchable)<{ active: boolean }>`
  width: 18%;
  aspect-ratio: 1;
  border-radius: 999px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.alternative};
  border-width: ${({ active }) => (active ? '1px' : '0px')};
  border-color: ${({ theme }) => theme.colors.shadow};
`;

export const OptionLabel = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Actions = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(1.5)};
  gap: ${({ theme }) => theme.units.rem(0.75)};
`;
