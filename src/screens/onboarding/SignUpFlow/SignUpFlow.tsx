import { useState } from 'react';

import type { CapturedPhoto } from '@/api/records';
import { goBack } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { login } from '@/store/userActions';

import { Face } from '../Face';
import { OnboardingFrame, OnboardingSteps } from '../OnboardingFrame';
import { Body } from './Body';
import { Height } from './Height';
import { StepFrame } from './SignUpFlow.styles';

const SEGMENTS = ['Body', 'Face', 'Height'];

/**
 * The photo road of onboarding: a full-body photo, a face photo and the height, which the
 * backend then analyses. "SignUpFlow" on a first run, "MLFlow" when a signed-in user
 * works the body type out again.
 */
export function SignUpFlow({ route }: ScreenProps<'SignUpFlow' | 'MLFlow'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const [images, setImages] = useState<CapturedPhoto[]>([]);
  const [reached, setReached] = useState(0);

  const close = () => {
    if (params.isLogged) goBack();
    // Signed in as handed over: the user skips the analysis.
    else dispatch(login(params.accessToken, params.refreshToken, params.info));
  };

  return (
    <OnboardingFrame testID="signUpFlow" onClose={close}>
      <OnboardingSteps
        segments={SEGMENTS}
        reached={reached}
        testID="signUpFlow.steps"
        steps={[
          <StepFrame key="body">
            <Body setImageUri={setImages} stepFinished={() => setReached(1)} />
          </StepFrame>,
          <StepFrame key="face">
            <Face setImageUri={setImages} stepFinished={() => setReached(2)} />
          </StepFrame>,
          <StepFrame key="height">
            <Height userInfo={params} images={images} recalculate={params.recalculate ?? false} />
          </StepFrame>,
        ]}
      />
    </OnboardingFrame>
  );
}

export default SignUpFlow;
