import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ModalBaseProps {
  open: boolean;
  /** Slides up from the bottom edge, or fades. */
  animationType?: 'slide' | 'fade';
  /** Laid over the whole screen; the content draws its own backdrop. */
  children?: ReactNode;
}

/**
 * The modal every screen of the app opens over itself. The system back button does not
 * close it: only its owner does, by setting `open` to false.
 */
export function ModalBase({ open, animationType = 'slide', children }: ModalBaseProps) {
  return (
    <Modal visible={open} transparent animationType={animationType} testID="modal.base">
      {children}
    </Modal>
  );
}
