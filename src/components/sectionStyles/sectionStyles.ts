import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives';
import { AppText } from '@/components/Text';

export const SectionTitle = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
  padding-bottom: ${({ theme }) => theme.units.rem(0.5)};
`;

/** `color` is a colour value, for instance the family's main colour. */
export const Subtitle = styled(AppText)<{ color?: string }>`
  ${({ theme }) => theme.typo.body1.regular}
  color: ${({ theme, color }) => color ?? theme.colors.text.main};
`;

export const Paragraph = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;

/** The section panel. */
export const ContentBackground = styled.View`
  flex-direction: column;
  align-items: flex-start;
  padding: ${({ theme }) => theme.units.rem(1.5)};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const SectionRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// 150 px wide and 252 px high whatever the picture: it is cropped to fill.
export const VerticalImg = styled(FastImage)`
  width: 150px;
  aspect-ratio: ${25 / 42};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

export const SquareImg = styled(FastImage)`
  width: 100%;
  aspect-ratio: 1;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

export const PaletteImage = styled(FastImage)`
  width: 100%;
  aspect-ratio: 1.6;
  border-top-width: 2px;
  border-bottom-width: 2px;
  border-color: ${({ theme }) => theme.colors.border.secondary};
`;

/** The container of an empty-result block. */
export const EmptyState = styled.View`
  justify-content: center;
`;

export const TitleEmpty = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  text-align: center;
  color: ${({ theme }) => theme.colors.text.main};
  padding-top: ${({ theme }) => theme.units.rem(1.75)};
`;
