import { type Edge, SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { LoadingSpinner } from '@/components/LoadingAsset';
import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

/** Covers its parent while a search runs, hiding whatever lies under it. */
export const Searching = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 20;
  align-items: center;
  justify-content: center;
  flex-direction: column;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/** The looping loading animation, 3.5 rem square. */
export const Loading = styled(LoadingSpinner).attrs(({ theme }) => ({
  size: theme.units.rem(3.5, false),
}))``;

export const SearchingText = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
  margin-top: ${({ theme }) => theme.units.rem(1.75)};
`;

export const NoResult = Searching;

export const NoResultTitle = SearchingText;

export const NoResultText = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  text-align: center;
  color: ${({ theme }) => theme.colors.text.alternative};
  margin-top: ${({ theme }) => theme.units.rem(0.25)};
  padding: 0 ${({ theme }) => theme.units.rem(2)};
`;

/** The bar that stands in for a search field until it is pressed. */
export const Bar = styled(Touchable)`
  flex-direction: row;
  align-items: center;
  height: 44px;
  margin: ${({ theme }) => theme.units.rem(0.25)} ${({ theme }) => theme.units.rem(1.25)};
  padding: 0 ${({ theme }) => theme.units.rem(1)};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background-color: ${({ theme }) => theme.colors.background.alternative};
`;

export const BarIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'search',
  size: 18,
  color: theme.colors.text.main,
}))``;

export const BarText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.input.placeholder};
  margin-left: ${({ theme }) => theme.units.rem(1)};
`;

/** The modal's whole screen. */
export const ModalContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

// The header keeps clear of the top inset itself; the content keeps clear of the rest.
const CONTENT_EDGES: readonly Edge[] = ['bottom', 'left', 'right'];

export const ModalSafeArea = styled(SafeAreaView).attrs({ edges: CONTENT_EDGES })`
  flex: 1;
`;

/** Holds the hit list and the overlays laid over it. */
export const ModalContent = styled.View`
  flex: 1;
  position: relative;
`;

export const ClearButton = styled(Touchable)`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const ClearIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'x',
  size: 18,
  color: theme.colors.input.placeholder,
}))``;
