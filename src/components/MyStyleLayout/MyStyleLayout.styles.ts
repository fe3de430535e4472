import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  flex-direction: column;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

// Transparent, so the content scrolls over the header drawing, which stays in place.
export const Body = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: {
    paddingTop: theme.units.rem(0.25, false),
    paddingBottom: theme.units.rem(1.5, false),
  },
}))`
  flex: 1;
`;

// The header bar keeps the top inset clear; the content keeps clear of the other edges.
export const BodySafeArea = styled(SafeAreaView).attrs({
  edges: ['left', 'right', 'bottom'],
})``;
