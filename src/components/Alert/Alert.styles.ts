import styled, { css } from 'styled-components/native';

import { BlurredBackground, Body2, FeatherIcon, H3 } from '@/components/primitives';

import { alertWidth } from './alertWidth';

/** Fills the modal behind the backdrop. */
export const Blur = styled(BlurredBackground)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

// Fills its parent and centres what it holds.
const fillCentred = css`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

/** Fills the modal above the blur and centres the card. */
export const Backdrop = styled.View`
  ${fillCentred}
`;

export const Card = styled.View`
  width: ${alertWidth}px;
  margin-top: ${({ theme }) => theme.units.rem(2.5)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.background.main};
  overflow: hidden;
`;

export const Header = styled.View`
  width: ${alertWidth}px;
`;

/** Lies over the header artwork and centres the icon on it. */
export const IconLayer = styled.View`
  ${fillCentred}
`;

export const Icon = styled(FeatherIcon).attrs(({ theme }) => ({
  size: 60,
  color: theme.colors.contrast,
}))``;

export const Body = styled.View`
  align-items: flex-start;
  padding: ${({ theme }) => theme.units.rem(1)} ${({ theme }) => theme.units.rem(1.5)}
    ${({ theme }) => theme.units.rem(2.25)};
`;

export const Title = styled(H3)`
  margin-top: ${({ theme }) => theme.units.rem(0.75)};
  margin-bottom: ${({ theme }) => theme.units.rem(0.5)};
`;

export const Message = Body2;

export const Buttons = styled.View`
  width: 100%;
  padding: 0 ${({ theme }) => theme.units.rem(1.5)} ${({ theme }) => theme.units.rem(1.5)};
`;
