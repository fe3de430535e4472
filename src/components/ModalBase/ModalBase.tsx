import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ModalBaseProps {
  open: boolean;
  /** Slides up from the bottom edge, or fades. */
  animationType?: 'slide' | 'fade';
  /** Laid over the whole screen; the content draws its own backdrop. */
  children?: ReactNode;
  /** What a screen reader calls the dialog: its title, or what it is for. */
  accessibilityLabel?: string;
}

/**
 * The modal every screen of the app opens over itself. The system back button does not
 * close it: only its owner does, by setting `open` to false.
 */
export function ModalBase({
  open,
  animationType = 'slide',
  children,
  accessibilityLabel,
}: ModalBaseProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType={animationType}
      accessibilityLabel={accessibilityLabel}
      testID="modal.base"
    >
      {children}
    </Modal>
  );
}
