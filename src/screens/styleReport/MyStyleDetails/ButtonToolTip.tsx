import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalBase } from '@/components/ModalBase';
import { Touchable } from '@/components/Touchable';
import { units } from '@/theme';

import { Bubble, BubbleColumn, BubbleText, TipDot, TipRing } from './FullRectangle.styles';
import type { ToolTipSpec } from './toolTips';

const BUBBLE_WIDTH = units.rem(14, false);
// Between the bubble and its button, and between the bubble and the screen's edges.
const GAP = 8;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ButtonToolTipProps extends Pick<ToolTipSpec, 'message' | 'placement'> {
  testID: string;
}

/** A round button over the picture whose press opens a bubble with its tip beside it. */
export function ButtonToolTip({ message, placement, testID }: ButtonToolTipProps) {
  const [open, setOpen] = useState(false);
  // Where the button is on the screen, measured at each opening (the page may have scrolled).
  const [box, setBox] = useState<Box | null>(null);
  const button = useRef<View>(null);
  const window = useWindowDimensions();

  const show = () => {
    setBox(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
  };

  const centre = box ? box.x + box.width / 2 : window.width / 2;
  const left = Math.max(
    GAP,
    Math.min(centre - BUBBLE_WIDTH / 2, window.width - BUBBLE_WIDTH - GAP),
  );
  const side =
    placement === 'bottom'
      ? { top: (box ? box.y + box.height : 0) + GAP }
      : { bottom: window.height - (box?.y ?? 0) + GAP };

  return (
    <View ref={button} collapsable={false}>
      <Touchable onPress={show} testID={testID} accessibilityLabel={message}>
        <TipRing>
          <TipDot />
        </TipRing>
      </Touchable>
      <ModalBase open={open} animationType="fade" accessibilityLabel="Tip">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        />
        {/* Hidden until the button is measured, so it never shows at the wrong place. */}
        <BubbleColumn
          pointerEvents="box-none"
          style={[side, { left, opacity: box ? 1 : 0 }]}
          testID={`${testID}.bubble`}
        >
          <Bubble>
            <BubbleText>{message}</BubbleText>
          </Bubble>
        </BubbleColumn>
      </ModalBase>
    </View>
  );
}
