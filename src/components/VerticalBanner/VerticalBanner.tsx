import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { TaggedPicture } from '@/components/TaggedPicture';

import { ButtonSpot, CardSpot } from './VerticalBanner.styles';

// The tall picture's width to its height.
const RATIO = 39 / 68;

export interface VerticalBannerProps {
  uri: string;
  /** Shown at the top-left corner when non-empty. */
  tag?: string;
  /** The text of a button at the bottom-left corner; no button without it. */
  button?: string;
  /** A small card at the bottom-right corner, usually a TinyCard. */
  tinyCard?: ReactNode;
  /** Called by the button. */
  onPress?: () => void;
  testID?: string;
}

/** A tall full-width picture with an optional tag, button and small card laid over it. */
export function VerticalBanner({
  uri,
  tag,
  button,
  tinyCard,
  onPress,
  testID = 'verticalBanner',
}: VerticalBannerProps) {
  return (
    <TaggedPicture uri={uri} ratio={RATIO} tag={tag} testID={testID}>
      {button ? (
        <ButtonSpot testID={`${testID}.buttonSpot`}>
          <Button
            text={button}
            icon="chevron-right"
            iconPosition="right"
            onPress={onPress}
            testID={`${testID}.button`}
          />
        </ButtonSpot>
      ) : null}
      {tinyCard ? <CardSpot testID={`${testID}.cardSpot`}>{tinyCard}</CardSpot> : null}
    </TaggedPicture>
  );
}
