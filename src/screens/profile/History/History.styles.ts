/*
 * Lays out one column of history rows, where an entry sets a picture beside its two lines of text.
 * Sizes, corner radii, fonts and colours are read from the theme, so these components need a theme
 * provider above them.
 */
import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives';
import { AppText } from '@/components/Text';

export const Body = styled.View`
  padding: ${({ theme }) => `${theme.units.rem(2.25)} ${theme.units.rem(1)}`};
`;

export const Entry = styled.View`
  flex-direction: row;
  width: ${({ theme }) => theme.units.vw(40)};
  margin: ${({ theme }) => `${theme.units.rem(0.75)} ${theme.units.rem(0.5)} ${theme.units.rem(0.75)} 0`};
`;

/**
 * Three quarters of the entry's vw(40), so vw(30); the ratio makes it square.
 */
export const Picture = styled(FastImage)`
  width: 75%;
  aspect-ratio: 1;
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const Texts = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
  padding: 0 ${({ theme }) => theme.units.rem(0.5)};
`;

export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Description = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.separator};
`;
