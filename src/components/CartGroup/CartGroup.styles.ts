import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const Group = styled.View`
  margin-bottom: ${({ theme }) => theme.units.rem(1.5)};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.units.rem(0.75)};
`;

export const Name = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
  flex: 1;
`;

export const LogoPill = styled.View`
  width: ${({ theme }) => theme.units.rem(4.5)};
  height: ${({ theme }) => theme.units.rem(2)};
  border-radius: ${({ theme }) => theme.units.rem(1)};
  padding: ${({ theme }) => `${theme.units.rem(0.25)} ${theme.units.rem(0.5)}`};
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(0, 1, 4, 0.08, 1)}
`;

export const Logo = styled(FastImage).attrs({ contentFit: 'contain' })`
  width: 100%;
  height: 100%;
`;

export const Card = styled.View`
  padding: ${({ theme }) => theme.units.rem(1)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow()}
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CheckColumn = styled.View`
  width: ${({ theme }) => theme.units.rem(2.5)};
  align-items: center;
  justify-content: center;
`;

export const CheckBox = styled(Touchable)`
  width: 20px;
  height: 20px;
  padding: 3px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border.main};
`;

export const CheckMark = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.border.main};
`;

export const Thumb = styled(FastImage).attrs({ contentFit: 'cover' })`
  width: ${({ theme }) => theme.units.rem(5)};
  height: ${({ theme }) => theme.units.rem(5)};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

export const Details = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.units.rem(1)};
`;

export const EntryName = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const EntryPrice = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.primary};
`;

export const Divider = styled.View`
  height: 1px;
  margin: ${({ theme }) => theme.units.rem(0.75)} 0;
  background-color: ${({ theme }) => theme.colors.border.secondary};
`;

export const TotalLine = styled(AppText)`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: right;
  margin-top: ${({ theme }) => theme.units.rem(0.75)};
`;

export const Checkout = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(1)};
`;
