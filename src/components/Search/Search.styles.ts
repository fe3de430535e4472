import styled from 'styled-components/native';

import { LoadingSpinner } from '@/components/LoadingAsset';
import { AppText } from '@/components/Text';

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
