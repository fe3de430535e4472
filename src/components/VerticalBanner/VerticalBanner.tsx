import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { Tag } from '@/components/Tag';

import { ButtonSpot, CardSpot, Frame, Picture, TagSpot } from './VerticalBanner.styles';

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
    <Frame testID={testID}>
      <Picture source={{ uri }} testID={`${testID}.image`} />
      {tag ? (
        <TagSpot testID={`${testID}.tagSpot`}>
          <Tag tag={tag} testID={`${testID}.tag`} />
        </TagSpot>
      ) : null}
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
    </Frame>
  );
}
