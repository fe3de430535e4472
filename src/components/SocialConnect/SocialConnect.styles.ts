import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Hairline = styled.View`
  flex: 1;
  height: 0.5px;
  background-color: ${({ theme }) => theme.colors.separator};
`;

export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.separator};
  margin: 0 ${({ theme }) => theme.units.rem(1.25)};
`;

/** Three buttons spread edge to edge on iOS; two with room at the ends elsewhere. */
export const Buttons = styled.View<{ $ios: boolean }>`
  flex-direction: row;
  justify-content: ${({ $ios }) => ($ios ? 'space-between' : 'space-around')};
  margin-top: ${({ theme }) => theme.units.rem(1.25)};
  padding: 0 ${({ theme }) => theme.units.rem(3)};
`;

export const SocialButton = styled(Touchable)`
  width: 50px;
  height: 50px;
  border-radius: ${({ theme }) => theme.units.rem(1.75)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 16, 0.12)}
`;
