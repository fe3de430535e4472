import type { ReactNode } from 'react';

import { Quillara, QuillaraOrangeBackground, Touchable } from '@/components';

import { CloseIcon, HeaderRow, Layer, Safe, Screen } from './OnboardingFrame.styles';

export const quillaraWidth = 90;

export type OnboardingFrameProps = {
  /** The screen's own id; the close button is `<testID>.close`. */
  testID: string;
  onClose: () => void;
  /** What sits under the header, over the orange backdrop. */
  children: ReactNode;
  /** Drawn over the whole frame, header included. */
  overlay?: ReactNode;
};

/** The orange frame of the onboarding flows: a close button and the logotype over the steps. */
export function OnboardingFrame({ testID, onClose, children, overlay }: OnboardingFrameProps) {
  return (
    <Screen testID={testID}>
      <QuillaraOrangeBackground />
      <Layer>
        <Safe>
          <HeaderRow>
            <Touchable onPress={onClose} accessibilityLabel="Close" testID={`${testID}.close`}>
              <CloseIcon />
            </Touchable>
            <Quillara width={quillaraWidth} />
          </HeaderRow>
          {children}
        </Safe>
      </Layer>
      {overlay}
    </Screen>
  );
}
