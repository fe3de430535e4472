import { Animated } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';

import { AppText } from '@/components/Text';
import type { ToastVariant } from '@/theme/colors';

interface VariantProps {
  variant?: ToastVariant;
}

const toastColor = ({ theme, variant = 'default' }: VariantProps & { theme: DefaultTheme }) =>
  theme.colors.toast[variant].color;

/** Pinned to the edge that `placement` names; the toast provider gives the animated style. */
export const ToastContainer = styled(Animated.View)<{ placement: 'top' | 'bottom' }>`
  position: absolute;
  ${({ placement }) => placement}: 0;
  left: 0;
  right: 0;
`;

export const ToastLeftContainer = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const ToastImageContainer = styled.View`
  width: ${({ theme }) => theme.units.rem(1.5)};
  height: ${({ theme }) => theme.units.rem(1.5)};
  border-radius: ${({ theme }) => theme.units.rem(0.75)};
  background-color: ${({ theme }) => theme.colors.contrast};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.units.rem(1.5)};
`;

export const ToastImage = styled.Image`
  width: ${({ theme }) => theme.units.rem(1)};
  height: ${({ theme }) => theme.units.rem(1)};
`;

export const ToastText = styled(AppText)<VariantProps>`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${toastColor};
`;

export const ToastButtonText = styled(AppText)<VariantProps>`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${toastColor};
`;
