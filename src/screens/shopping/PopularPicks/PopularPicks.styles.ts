/*
 * Styles the picture mosaic and the card of the enlarged picture, taking spacing, corner radii and
 * colours from the theme.
 */
import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives';
import { Touchable } from '@/components/Touchable';

export const MosaicSpace = styled.View`
  padding: ${({ theme }) => theme.units.rem(1.25)} 0;
`;

/** A pressable tile filling its mosaic cell. */
export const Tile = styled(Touchable)`
  width: 100%;
  height: 100%;
`;

/** The enlarged picture's card. */
export const Card = styled.View`
  flex: 1;
  justify-content: center;
  margin: ${({ theme }) => theme.units.rem(1)} ${({ theme }) => theme.units.rem(1.5)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/**
 * The height is a share of `Card`, which centres its content, so the remaining tenth is split
 * evenly above and below.
 */
export const ExpandedPicture = styled(FastImage)`
  width: 100%;
  height: 90%;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;
