export type { OnboardingFrameProps } from './OnboardingFrame';
export { OnboardingFrame, quillaraWidth } from './OnboardingFrame';
