import styled from 'styled-components/native';

import { BlurredBackground } from '@/components/primitives';

/** Fills the modal behind the layer. */
export const Blur = styled(BlurredBackground)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** Lies over the whole screen, above the blur: the sheet's and the picker's content. */
export const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 500;
`;
