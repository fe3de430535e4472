import { type Edge, SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';

import { PROFILE_VIEW } from './profileArtwork';

// The toolbar lies over the top of the screen; the content below runs to its foot.
const TOOLBAR_EDGES: readonly Edge[] = ['top', 'left', 'right'];
const BODY_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/** The drawing at full width, as high as its view box says. */
export const HeaderBackground = styled.View`
  width: ${({ theme }) => theme.units.vw(100)};
  height: ${({ theme }) => (theme.units.vw(100, false) * PROFILE_VIEW.height) / PROFILE_VIEW.width}px;
`;

export const Toolbar = styled(SafeAreaView).attrs({ edges: TOOLBAR_EDGES })`
  position: absolute;
  top: 50px;
  left: 0;
  right: 0;
`;

export const ToolbarRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.units.rem(1)};
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

// Takes the free width, so the buttons after it sit at the right edge.
export const ToolbarTitle = styled(AppText).attrs({ numberOfLines: 1 })`
  ${({ theme }) => theme.typo.body1G}
  color: ${({ theme }) => theme.colors.contrast};
  flex: 1;
`;

export const CustomizeIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  size: 20,
  color: theme.colors.contrast,
}))``;

export const ToolbarSpacer = styled.View`
  width: ${({ theme }) => theme.units.rem(1)};
`;

export const Body = styled(SafeAreaView).attrs({ edges: BODY_EDGES })``;
