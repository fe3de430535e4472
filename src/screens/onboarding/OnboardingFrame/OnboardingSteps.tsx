import type { ReactElement } from 'react';

import { AppearanceSegments, StepperBody } from '@/components';
import { CoolPictureTimers } from '@/components/CoolPicture';

export interface OnboardingStepsProps {
  /** The header's names of the steps, in order. */
  segments: string[];
  /** The step in view, and the last one the header marks as reached. */
  reached: number;
  steps: ReactElement[];
  /** The pager's id; its steps are `<testID>.step.<index>`. */
  testID: string;
}

/** The steps of an onboarding flow under their header, one screen wide each. */
export function OnboardingSteps({ segments, reached, steps, testID }: OnboardingStepsProps) {
  return (
    <AppearanceSegments segments={segments} reached={reached}>
      {/* Leaving the screen drops the photo of an analysis still running. */}
      <CoolPictureTimers>
        <StepperBody order={reached} testID={testID} items={steps} />
      </CoolPictureTimers>
    </AppearanceSegments>
  );
}
