import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AvatarPress = styled(Touchable)`
  margin-right: ${({ theme }) => theme.units.rem(1)};
`;

export const Avatar = styled(FastImage).attrs({ contentFit: 'cover' })`
  width: ${({ theme }) => theme.units.rem(4)};
  height: ${({ theme }) => theme.units.rem(4)};
  border-radius: ${({ theme }) => theme.units.rem(2)};
  overflow: hidden;
`;

/** The name and the button, over a hairline unless the row is the last one. */
export const Body = styled.View<{ $lastOne: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.units.rem(1)} 0;
  border-bottom-width: ${({ $lastOne }) => ($lastOne ? '0px' : '0.5px')};
  border-bottom-color: ${({ theme }) => theme.colors.separator};
`;

export const Names = styled(Touchable)`
  width: 50%;
`;

export const Name = styled(AppText).attrs({ numberOfLines: 1 })`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Handle = styled(AppText).attrs({ numberOfLines: 1 })`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.separator};
`;
