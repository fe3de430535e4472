import { Fade } from './GradientBlock.styles';

/**
 * A screen-high fade to white laid over its parent's content without taking space, in
 * place of the sections that need a finished sign-up.
 */
export function GradientBlock() {
  return <Fade testID="gradientBlock" />;
}
