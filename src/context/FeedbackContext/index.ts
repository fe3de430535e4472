export type { FeedbackModalControls, FeedbackSubmission } from './FeedbackContext';
export { FeedbackProvider, useFeedbackModal } from './FeedbackContext';
