import styled from 'styled-components/native';

import { FastImage, RoundButton } from '@/components/primitives';
import { AppText } from '@/components/Text';

/** The band the picture is raised out of, so it overlaps the foot of the header drawing. */
export const TopContainer = styled.View`
  width: 100%;
  aspect-ratio: 3.5;
  align-items: flex-end;
  justify-content: flex-end;
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

export const ProfileImg = styled(FastImage).attrs({ contentFit: 'cover' })`
  position: absolute;
  align-self: center;
  top: ${({ theme }) => -theme.units.vw((100 / 3.5) * 0.9, false)}px;
  width: ${({ theme }) => theme.units.vw(50)};
  height: ${({ theme }) => theme.units.vw(50)};
  border-radius: ${({ theme }) => theme.units.vw(25)};
  border-width: ${({ theme }) => theme.units.rem(0.25)};
  border-color: ${({ theme }) => theme.colors.background.main};
  background-color: ${({ theme }) => theme.colors.background.main};
  overflow: hidden;
`;

export const EditButton = RoundButton;

export const Body = styled.View`
  padding: 0 0 ${({ theme }) => theme.units.rem(2)};
`;

/** The full-width parts of the body, inset from the screen's sides. */
export const Inset = styled.View`
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

/** A row for a full-width button: the kit's full button fills the free width of a row. */
export const ButtonRow = styled.View`
  flex-direction: row;
`;

export const Section = styled.View`
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
`;

export const BrandContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  column-gap: ${({ theme }) => theme.units.rem(1)};
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

export const NewsContainer = styled.View`
  padding: ${({ theme }) => theme.units.rem(1.5)};
  margin: ${({ theme }) => `${theme.units.rem(0.5)} 0 ${theme.units.rem(1.5)}`};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background-color: ${({ theme }) => theme.colors.contrast};
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 20, 0.12, 5)}
`;

export const NewsTitle = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.primary};
`;

export const NewsText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.main};
  margin: ${({ theme }) => `${theme.units.rem(0.25)} 0 ${theme.units.rem(0.75)}`};
`;

export const LoadingPlace = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.units.rem(1)} 0;
`;

/** "Get Started Now!" pinned at the foot of the screen, under the page. */
export const BlockView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${({ theme }) => `${theme.units.rem(1.5)} ${theme.units.rem(1.5)} ${theme.units.rem(2)}`};
  background-color: ${({ theme }) => theme.colors.background.main};
`;
