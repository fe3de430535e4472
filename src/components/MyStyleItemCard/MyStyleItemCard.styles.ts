/*
 * Lays out one report slide: a full-width frame centres a rounded, shadowed card holding a padded
 * text block. Title and body text choose between the contrast colour and the main text colour
 * through one shared flag.
 */
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

/**
 * The dollar prefix makes the prop transient: styled-components uses it for the colour and does
 * not hand it to `AppText`.
 */
interface EmphasisProps {
  /** Light texts, for the slides whose drawing is dark. */
  $light: boolean;
}

/** One screen wide: the card stands in its middle. */
export const Slide = styled.View`
  width: ${({ theme }) => theme.units.vw(100)};
  align-items: center;
`;

/**
 * `flex-end` packs the children against the foot, so spare height gathers above them.
 */
export const Card = styled.View`
  width: 84%;
  min-width: 296px;
  aspect-ratio: ${16 / 23};
  height: 451px;
  justify-content: flex-end;
  padding: ${({ theme }) => theme.units.rem(1.5)};
  margin-bottom: ${({ theme }) => theme.units.rem(1.5)};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 13, 0.12)}
`;

export const Texts = styled.View`
  padding: ${({ theme }) => theme.units.rem(1.5)} 0;
`;

export const Title = styled(AppText)<EmphasisProps>`
  ${({ theme }) => theme.typo.H1G}
  color: ${({ theme, $light }) => ($light ? theme.colors.contrast : theme.colors.text.main)};
`;

export const Content = styled(AppText)<EmphasisProps>`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme, $light }) => ($light ? theme.colors.contrast : theme.colors.text.main)};
`;
