import { useEffect, useState } from 'react';

import { Button } from '@/components/Button';
import { Color, type ColorOption } from '@/components/Color';
import { ModalBase } from '@/components/ModalBase';
import { BlurredBackground } from '@/components/primitives/images';
import { H3 } from '@/components/primitives/texts';
import { Size, type SizeOption } from '@/components/Size';
import { useAppDispatch } from '@/store/hooks';
import { updateItem } from '@/store/marketActions';
import type { CartItem } from '@/store/types';

import {
  Behind,
  CloseButton,
  CloseIcon,
  CompositionLabel,
  CompositionRow,
  CompositionValue,
  HeaderRow,
  Layer,
  Sheet,
} from './EditCartItem.styles';

/** The record the cart item editor reads. */
export interface EditableCartItem {
  /** The cart entry it edits: the update names it. */
  id: CartItem['id'];
  name: string;
  available: boolean;
  sizes: SizeOption[];
  sizeSelected?: string;
  colors: ColorOption[];
  colorSelected?: string;
  composition: string;
}

export interface EditCartItemProps {
  isOpen: boolean;
  item: EditableCartItem;
  closeAction: () => void;
}

/** The bottom sheet that changes a cart item's size and colour. */
export function EditCartItem({ isOpen, item, closeAction }: EditCartItemProps) {
  const dispatch = useAppDispatch();
  const [size, setSize] = useState<string | undefined>();
  const [color, setColor] = useState<string | undefined>();

  // Each item brings its own choices; nothing is kept from the item shown before.
  useEffect(() => {
    setSize(item.sizeSelected);
    setColor(item.colorSelected);
  }, [item]);

  const update = () => {
    dispatch(updateItem({ ...item, sizeSelected: size, colorSelected: color }));
    closeAction();
  };

  return (
    <ModalBase open={isOpen} animationType="fade" accessibilityLabel="Edit item">
      <Behind>
        <BlurredBackground />
      </Behind>
      <Layer>
        <Sheet testID="editCartItem">
          <HeaderRow>
            <H3>{item.name}</H3>
            <CloseButton
              onPress={closeAction}
              accessibilityLabel="Close"
              testID="editCartItem.close"
            >
              <CloseIcon />
            </CloseButton>
          </HeaderRow>
          <Size
            available={item.available}
            items={item.sizes}
            selected={size}
            onChange={setSize}
            rowDirection
            wrap={false}
          />
          <Color
            available={item.available}
            items={item.colors}
            selected={color}
            onChange={setColor}
            rowDirection
            wrap={false}
          />
          <CompositionRow>
            <CompositionLabel>Composition: </CompositionLabel>
            <CompositionValue>{item.composition}</CompositionValue>
          </CompositionRow>
          <Button text="Update Item" onPress={update} testID="editCartItem.update" />
        </Sheet>
      </Layer>
    </ModalBase>
  );
}
