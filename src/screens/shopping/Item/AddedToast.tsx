/*
 * Draws the content of a toast as two siblings, the picture with its message and a pressable text;
 * showing and hiding the toast is left to the caller.
 */
import {
  ToastButtonText,
  ToastImage,
  ToastImageContainer,
  ToastLeftContainer,
  ToastText,
} from '@/components/primitives';
import { Touchable } from '@/components/Touchable';

/** The toast after "Add to cart": the product's picture, the message and "View Cart". */
export function AddedToast({ thumb, onViewCart }: { thumb: string; onViewCart: () => void }) {
  // An empty thumb leaves out the image but keeps its container, so no image is drawn with an
  // empty address.
  return (
    <>
      <ToastLeftContainer>
        <ToastImageContainer>
          {thumb !== '' && <ToastImage source={{ uri: thumb }} />}
        </ToastImageContainer>
        <ToastText variant="default">Item added to cart</ToastText>
      </ToastLeftContainer>
      <Touchable onPress={onViewCart} testID="item.toast.viewCart">
        <ToastButtonText variant="default">View Cart</ToastButtonText>
      </Touchable>
    </>
  );
}
