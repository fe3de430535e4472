export type { FeedbackModalControls, FeedbackSubmission } from './FeedbackContext';
export { FeedbackContext, useFeedbackModal } from './FeedbackContext';
export type { FeedbackOptionsProps } from './FeedbackOptions';
export { FeedbackProvider } from './FeedbackProvider';
