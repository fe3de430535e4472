import styled from 'styled-components/native';

import { MaterialIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const Gap = styled.View<{ $rem: number }>`
  height: ${({ theme, $rem }) => theme.units.rem($rem)};
`;

export const Body = styled.View`
  padding: ${({ theme }) => `${theme.units.rem(1.5)} ${theme.units.rem(1.5)} 0`};
`;

export const PriceRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
`;

export const PriceGap = styled.View`
  flex: 1;
  min-width: ${({ theme }) => theme.units.rem(1)};
`;

export const LikeLoading = styled.View`
  width: ${({ theme }) => theme.units.rem(2.5)};
  height: ${({ theme }) => theme.units.rem(2.5)};
  align-items: center;
  justify-content: center;
`;

export const LikeButton = styled(Touchable)<{ $liked: boolean }>`
  width: ${({ theme }) => theme.units.rem(2.5)};
  height: ${({ theme }) => theme.units.rem(2.5)};
  border-radius: ${({ theme }) => theme.units.rem(1.25)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $liked }) =>
    theme.colors.favoriteButtom[$liked ? 'active' : 'disabled'].background};
`;

export const LikeIcon = styled(MaterialIcon).attrs<{ $liked: boolean }>(({ theme, $liked }) => ({
  name: 'heart',
  size: 20,
  color: theme.colors.favoriteButtom[$liked ? 'active' : 'disabled'].color,
}))``;

export const Description = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
`;

export const MerchantLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: ${({ theme }) => theme.units.rem(1)};
`;

export const MerchantText = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const MerchantLink = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
  text-decoration-line: underline;
`;

export const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.border.main};
  margin: ${({ theme }) => theme.units.rem(2)} 0;
`;

export const Screen = styled.View`
  flex: 1;
`;

/** A tag over a picture card, 4 rem above the card's bottom edge. */
export const TagWrapper = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.units.rem(4)};
  left: ${({ theme }) => theme.units.rem(0.5)};
  max-width: ${({ theme }) => theme.units.vw(40, false) - theme.units.rem(1, false)}px;
`;
