/*
 * Content for a toast, a label beside a pressable word. It keeps no state and does not hide
 * itself, so onUndo must dismiss the toast and cope with repeated presses.
 */
import { ToastButtonText, ToastLeftContainer, ToastText } from '@/components/primitives';
import { Touchable } from '@/components/Touchable';

/** "Delete User", with the "Undo" that follows the person again. */
export function UndoToast({ onUndo }: { onUndo: () => void }) {
  return (
    <>
      <ToastLeftContainer>
        <ToastText variant="default">Delete User</ToastText>
      </ToastLeftContainer>
      <Touchable onPress={onUndo} testID="audience.toast.undo">
        <ToastButtonText variant="default">Undo</ToastButtonText>
      </Touchable>
    </>
  );
}
