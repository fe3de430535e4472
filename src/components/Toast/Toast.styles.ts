import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { type DefaultTheme } from 'styled-components/native';

import type { ToastVariant } from '@/theme/colors';
import { ios } from '@/utils/platformInfo';

/** "primary" floats as a card; "default" is a strip from edge to edge. */
export type ToastBarVariant = 'primary' | 'default';
export type ToastPlacement = 'top' | 'bottom';

interface LookProps {
  variant: ToastBarVariant;
}

interface FrameProps extends LookProps {
  placement: ToastPlacement;
  color: ToastVariant;
  safe: boolean;
}

// Distance in rem between the bar and the edge it is pinned to; `safe` clears the larger
// chrome some screens keep there.
const edgeDistance = ({ safe }: { safe: boolean }) => (ios ? (safe ? 8.25 : 2.75) : safe ? 8.5 : 3);

const cornerRadius = ({ theme, variant }: LookProps & { theme: DefaultTheme }) =>
  variant === 'primary' ? theme.borderRadius.sm : '0px';

/** Lets touches beside the bar reach the screen below it. */
export const SafeArea = styled(SafeAreaView)`
  pointer-events: box-none;
`;

// Colour, shadow, corners and the distances. iOS draws no shadow around a view that clips
// its content, so the clipping is left to the Bar inside.
export const Frame = styled.View<FrameProps>`
  ${({ theme, variant }) => (variant === 'primary' ? theme.mixins.boxShadow(4, 4, 20, 0.12) : '')}
  margin-${({ placement }) => placement}: ${({ theme, safe }) =>
    theme.units.rem(edgeDistance({ safe }))};
  margin-left: ${({ theme, variant }) => theme.units.rem(variant === 'primary' ? 1 : 0)};
  margin-right: ${({ theme, variant }) => theme.units.rem(variant === 'primary' ? 1 : 0)};
  border-radius: ${cornerRadius};
  background-color: ${({ theme, color }) => theme.colors.toast[color].background};
`;

/** The caller's content as a row, its first and last parts at the two ends. */
export const Bar = styled.View<LookProps>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme, variant }) => theme.units.rem(variant === 'primary' ? 0.75 : 0.5)}
    ${({ theme }) => theme.units.rem(1)};
  border-radius: ${cornerRadius};
  overflow: hidden;
`;
