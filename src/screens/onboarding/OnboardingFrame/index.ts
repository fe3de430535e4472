export type { OnboardingFrameProps } from './OnboardingFrame';
export { OnboardingFrame, quillaraWidth } from './OnboardingFrame';
export type { OnboardingStepsProps } from './OnboardingSteps';
export { OnboardingSteps } from './OnboardingSteps';
