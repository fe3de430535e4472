import styled, { type DefaultTheme } from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';
import type { ColorPair, TagVariant } from '@/theme/colors';

interface VariantProps {
  variant: TagVariant;
}

// A variant name the theme does not know draws as the white chip rather than failing.
export const tagColors = (theme: DefaultTheme, variant: TagVariant): ColorPair =>
  theme.colors.tags[variant] ?? theme.colors.tags.contrast;

export const Chip = styled.View<VariantProps & { row: boolean }>`
  height: 28px;
  padding: 0 ${({ theme }) => theme.units.rem(0.75)};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  flex-direction: ${({ row }) => (row ? 'row' : 'column')};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, variant }) => tagColors(theme, variant).background};
`;

// No colour of its own: the glyph keeps the icon font's default.
export const Icon = styled(FeatherIcon).attrs({ size: 12 })`
  margin-right: ${({ theme }) => theme.units.rem(0.5)};
`;

// One line: the chip has a fixed height, and a tag in a narrow spot ends in an ellipsis.
export const Label = styled(AppText).attrs({ numberOfLines: 1 })<VariantProps & { bold: boolean }>`
  ${({ theme, bold }) => (bold ? theme.typo.body3.bold : theme.typo.body3.regular)}
  color: ${({ theme, variant }) => tagColors(theme, variant).color};
`;
