import styled from 'styled-components/native';

/** The cards of a likes list: two 44 vw cards a row, spread to the sides. */
export const LikesContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  padding: ${({ theme }) => theme.units.rem(2.25)} ${({ theme }) => theme.units.rem(1.5)}
    ${({ theme }) => theme.units.rem(0.75)};
`;

export const Body = styled.View`
  flex: 1;
`;

export const ListScroll = styled.ScrollView`
  flex: 1;
`;
