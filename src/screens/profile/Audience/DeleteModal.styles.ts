/*
 * Styled parts that stack a confirmation sheet over a blurred backdrop. The blur is taken out of
 * the layout flow and pinned to its parent's edges, so the layer can fill the same area and push
 * the sheet to the bottom. Colours, type and spacing are read from the theme.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { BlurredBackground, FastImage } from '@/components/primitives';
import { AppText } from '@/components/Text';

export const Blur = styled(BlurredBackground)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** Holds the sheet against the bottom edge, over the blur. */
export const Layer = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const SheetSafeArea = styled(SafeAreaView).attrs({
  edges: ['left', 'right', 'bottom'] as const,
})``;

export const Sheet = styled.View`
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  padding: ${({ theme }) => `${theme.units.rem(1.75)} ${theme.units.rem(1.5)} ${theme.units.rem(2)}`};
`;

export const Top = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.units.rem(1.5)};
`;

/**
 * The radius is half the side, rem(2) against rem(4), which makes the square picture a circle.
 */
export const Avatar = styled(FastImage).attrs({ contentFit: 'cover' })`
  width: ${({ theme }) => theme.units.rem(4)};
  height: ${({ theme }) => theme.units.rem(4)};
  border-radius: ${({ theme }) => theme.units.rem(2)};
  overflow: hidden;
  margin-right: ${({ theme }) => theme.units.rem(1)};
`;

/**
 * Takes the width the avatar leaves in the row, so long text wraps there instead of running past
 * the sheet's edge.
 */
export const Texts = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.H1}
  color: ${({ theme }) => theme.colors.input.error};
`;

export const Message = styled(AppText)`
  ${({ theme }) => theme.typo.body1.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Buttons = styled.View`
  gap: ${({ theme }) => theme.units.rem(0.75)};
`;
