import styled, { type DefaultTheme } from 'styled-components/native';

import { HEADER_VIEW } from './headerArtwork';

// The drawing starts this far above the header's box, under the status bar.
const OVERHANG = 30;
const INSET = 16;

const screenWidth = (theme: DefaultTheme) => theme.units.vw(100, false);
const drawingHeight = (theme: DefaultTheme) =>
  (screenWidth(theme) * HEADER_VIEW.height) / HEADER_VIEW.width;

export const Container = styled.View`
  width: ${({ theme }) => screenWidth(theme)}px;
  height: ${({ theme }) => drawingHeight(theme) - OVERHANG}px;
  justify-content: center;
  align-items: flex-start;
  padding: ${INSET}px ${INSET}px ${INSET + OVERHANG}px;
`;

export const Drawing = styled.View`
  position: absolute;
  left: 0;
  top: ${-OVERHANG}px;
  z-index: -5;
  width: ${({ theme }) => screenWidth(theme)}px;
  height: ${({ theme }) => drawingHeight(theme)}px;
`;
