import { createContext, useContext } from 'react';

// The context and its hook live apart from the provider: cards reach them without the
// provider's lazy fetch of the screens' chunk in their imports.

export interface FeedbackSubmission {
  feedback: string;
  rating: string;
}

export interface FeedbackModalControls {
  openFeedbackModal(options: { onSubmit: (submission: FeedbackSubmission) => void }): void;
  closeFeedbackModal(): void;
}

export const FeedbackContext = createContext<FeedbackModalControls | null>(null);

export function useFeedbackModal(): FeedbackModalControls {
  const controls = useContext(FeedbackContext);
  if (!controls) throw new Error('useFeedbackModal is used outside FeedbackProvider');
  return controls;
}
