import type { ReactNode } from 'react';

import type { ToastVariant } from '@/theme/colors';

import { Bar, Frame, SafeArea, type ToastBarVariant, type ToastPlacement } from './Toast.styles';

export interface ToastProps {
  /** The caller's content, for instance a ToastText and an action; absent, the bar is empty. */
  component?: ReactNode;
  placement?: ToastPlacement;
  variant?: ToastBarVariant;
  /** The entry of the theme's toast colours that fills the bar. */
  color?: ToastVariant;
  /** Keeps the larger distance from the edge. */
  safe?: boolean;
}

/** The bar of the app-wide toast; the toast provider pins it to its edge and fades it. */
export function Toast({
  component,
  placement = 'bottom',
  variant = 'default',
  color = 'primary',
  safe = false,
}: ToastProps) {
  return (
    // Only the pinned edge's inset: a bar at the bottom owes nothing to the status bar.
    <SafeArea edges={[placement, 'left', 'right']}>
      <Frame variant={variant} placement={placement} color={color} safe={safe} testID="toast.bar">
        <Bar variant={variant} testID="toast.bar.content">
          {component}
        </Bar>
      </Frame>
    </SafeArea>
  );
}
