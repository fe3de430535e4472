export { AnimationView } from './AnimationView';
export type { AnimationDocument, AnimationViewProps } from './AnimationView.types';
export { LoadingAsset } from './LoadingAsset';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { LoadingSpinner } from './LoadingSpinner';
