export { GradientBlock } from './GradientBlock';
