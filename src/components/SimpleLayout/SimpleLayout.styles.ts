import styled from 'styled-components/native';

import { LAYOUT_VIEW } from './layoutArtwork';

export const Container = styled.View`
  flex: 1;
  flex-direction: column;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

// Over the header's background, under its buttons and title. It clips the drawing at
// the header's bottom edge, so the drawing never hides the top of the body.
export const DrawingClip = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: -1;
  overflow: hidden;
`;

/** As wide as the screen, at the top-left of the header. */
export const Drawing = styled.View`
  width: ${({ theme }) => theme.units.vw(100)};
  height: ${({ theme }) => (theme.units.vw(100, false) * LAYOUT_VIEW.height) / LAYOUT_VIEW.width}px;
`;

// Reaches 0.75 rem into the header's side padding, so the last button's own padding
// lines its glyph up with the edge of the content.
export const RightButtonsSlot = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  margin-right: ${({ theme }) => theme.units.rem(-0.75)};
`;

export const ScrollBody = styled.ScrollView.attrs({
  keyboardDismissMode: 'on-drag',
  // A tap on a control acts at once and keeps the keyboard; a tap elsewhere closes it.
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const FixedBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;
