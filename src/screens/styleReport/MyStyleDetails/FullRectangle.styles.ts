import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives';
import { AppText } from '@/components/Text';
import type { AppTheme } from '@/theme';

import type { ToolTipAnchor } from './toolTips';

export const Frame = styled.View`
  width: 100%;
`;

export const Picture = styled(FastImage)`
  width: 100%;
  aspect-ratio: 0.8;
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

// Each anchor is a place on the picture; "top" is centred across by its box, a full-width row.
const anchorStyle = (anchor: ToolTipAnchor, rem: AppTheme['units']['rem']) =>
  ({
    top: `top: ${rem(2)}; left: 0; right: 0; align-items: center;`,
    center1: 'left: 45%; top: 40%;',
    center2: 'left: 35%; top: 60%;',
    bottom: 'left: 60%; bottom: 10%;',
  })[anchor];

export const TipSpot = styled.View<{ $anchor: ToolTipAnchor }>`
  position: absolute;
  z-index: 10;
  ${({ $anchor, theme }) => anchorStyle($anchor, theme.units.rem)}
`;

export const TipRing = styled.View`
  width: ${({ theme }) => theme.units.rem(1.75)};
  height: ${({ theme }) => theme.units.rem(1.75)};
  border-radius: ${({ theme }) => theme.units.rem(0.875)};
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.background.main};
  align-items: center;
  justify-content: center;
`;

export const TipDot = styled.View`
  width: 40%;
  aspect-ratio: 1;
  border-radius: ${({ theme }) => theme.units.rem(0.5)};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

// The bubble's column: as wide as the widest bubble, centred on the button, so a narrower
// bubble still centres on it.
export const BubbleColumn = styled.View`
  position: absolute;
  width: ${({ theme }) => theme.units.rem(14)};
  align-items: center;
`;

export const Bubble = styled.View`
  max-width: ${({ theme }) => theme.units.rem(14)};
  padding: ${({ theme }) => theme.units.rem(0.75)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(0, 4, 16, 0.16, 4)}
`;

export const BubbleText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;
