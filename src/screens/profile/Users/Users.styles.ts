/*
 * Styles the raised round picture, the padded rows and the translucent loading cover of a user's
 * profile, taking sizes and colours from the theme.
 */
import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives';
import { AppText } from '@/components/Text';

/** The band the picture is raised out of, so it overlaps the foot of the header drawing. */
export const PictureBand = styled.View`
  width: 100%;
  aspect-ratio: 3.5;
  align-items: center;
`;

/**
 * The radius is half the side, 25 of 50, which makes the picture a circle. The negative margin
 * equals the height of a full-width band: 100 / 3.5 is about 28.57 hundredths of the width, so a
 * change to the band's aspect ratio has to be made here too.
 */
export const Avatar = styled(FastImage).attrs({ contentFit: 'cover' })`
  width: ${({ theme }) => theme.units.vw(50)};
  height: ${({ theme }) => theme.units.vw(50)};
  border-radius: ${({ theme }) => theme.units.vw(25)};
  border-width: ${({ theme }) => theme.units.rem(0.25)};
  border-color: ${({ theme }) => theme.colors.background.main};
  background-color: ${({ theme }) => theme.colors.background.main};
  margin-top: ${({ theme }) => -theme.units.vw(100 / 3.5, false)}px;
`;

export const FollowRow = styled.View`
  padding: 0 ${({ theme }) => theme.units.rem(3)};
`;

export const RuleRow = styled.View`
  padding: ${({ theme }) => `${theme.units.rem(1.5)} ${theme.units.rem(5)}`};
`;

export const Likes = styled.View`
  padding-bottom: ${({ theme }) => theme.units.rem(2)};
`;

/**
 * Opacity covers the whole view, so the spinner and the text inside are dimmed along with the
 * background.
 */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
  opacity: 0.75;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const LoadingText = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.primary};
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
`;
