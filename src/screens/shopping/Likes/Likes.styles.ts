import styled from 'styled-components/native';

/**
 * The cards of a likes list: two 44 vw cards a row, spread to the sides. Two cards and
 * 1.5 rem at each side fit only on screens 400 px wide or more; on narrower phones the sides
 * give way (to 4 vw) rather than let every card take a row of its own.
 */
export const LikesContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  padding: ${({ theme }) => theme.units.rem(2.25)}
    ${({ theme }) => Math.min(theme.units.rem(1.5, false), theme.units.vw(4, false))}px
    ${({ theme }) => theme.units.rem(0.75)};
`;

export const Body = styled.View`
  flex: 1;
`;

export const ListScroll = styled.ScrollView`
  flex: 1;
`;
