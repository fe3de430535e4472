import { AnimationView } from './AnimationView';
import { LoadingAsset } from './LoadingAsset';

export interface LoadingSpinnerProps {
  /** Side of the square, in points. */
  size: number;
  testID?: string;
}

/** The loading animation, looping from its first frame for as long as it is mounted. */
export function LoadingSpinner({ size, testID }: LoadingSpinnerProps) {
  return (
    <AnimationView source={LoadingAsset} style={{ width: size, height: size }} testID={testID} />
  );
}
