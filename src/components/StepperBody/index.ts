export type { StepperBodyProps } from './StepperBody';
export { StepperBody } from './StepperBody';
