import { ToastButtonText, ToastLeftContainer, ToastText } from '@/components/primitives';
import { Touchable } from '@/components/Touchable';

/** "Cart has been updated" with one action: "Undo" after a removal, "View Cart" after saving. */
export function CartToast({
  action,
  onAction,
}: {
  action: 'Undo' | 'View Cart';
  onAction: () => void;
}) {
  return (
    <>
      <ToastLeftContainer>
        <ToastText variant="default">Cart has been updated</ToastText>
      </ToastLeftContainer>
      <Touchable
        onPress={onAction}
        testID={action === 'Undo' ? 'cart.toast.undo' : 'cart.toast.viewCart'}
      >
        <ToastButtonText variant="default">{action}</ToastButtonText>
      </Touchable>
    </>
  );
}
