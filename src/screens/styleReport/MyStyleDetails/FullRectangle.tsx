import { ButtonToolTip } from './ButtonToolTip';
import { Frame, Picture, TipSpot } from './FullRectangle.styles';
import type { ToolTipSpec } from './toolTips';

export interface FullRectangleProps {
  uri: string;
  toolTips?: readonly ToolTipSpec[];
}

/** A full-width 4:5 picture with round tip buttons laid over it. */
export function FullRectangle({ uri, toolTips = [] }: FullRectangleProps) {
  return (
    <Frame testID="fullRectangle">
      <Picture source={{ uri }} contentFit="cover" testID="fullRectangle.image" />
      {toolTips.map((tip, i) => (
        <TipSpot
          // The tips come from a fixed list of body parts and never move.
          key={`${tip.positionOnParent}`}
          $anchor={tip.positionOnParent}
          pointerEvents="box-none"
          testID={`fullRectangle.spot.${i}`}
        >
          <ButtonToolTip
            message={tip.message}
            placement={tip.placement}
            testID={`fullRectangle.tip.${i}`}
          />
        </TipSpot>
      ))}
    </Frame>
  );
}
