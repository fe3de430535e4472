import styled from 'styled-components/native';

/** `inset`: the content's left and right inset, in rem. */
export const Grid = styled.ScrollView.attrs<{ inset: number }>(
  ({ theme, inset, contentContainerStyle }) => ({
    contentContainerStyle: [
      { alignSelf: 'stretch', paddingHorizontal: theme.units.rem(inset, false) },
      contentContainerStyle,
    ],
  }),
)`
  width: 100%;
`;

export const Columns = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const Column = styled.View`
  flex: 1;
`;

/** `separation` in rem on every side; `ratio` is width / height. */
export const Tile = styled.View<{ separation: number; ratio: number }>`
  margin: ${({ theme, separation }) => theme.units.rem(separation)};
  aspect-ratio: ${({ ratio }) => ratio};
`;
