import type { FeedbackSubmission } from './FeedbackContext';

export interface FeedbackModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (submission: FeedbackSubmission) => void;
}

/** The product-feedback modal's view. */
export function FeedbackModal(_props: FeedbackModalProps) {
  return null;
}
