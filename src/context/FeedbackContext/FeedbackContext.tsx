import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { PlaceholderSheet } from '@/context/PlaceholderSheet';

export interface FeedbackSubmission {
  feedback: string;
  rating: string;
}

export interface FeedbackModalControls {
  openFeedbackModal(options: { onSubmit: (submission: FeedbackSubmission) => void }): void;
  closeFeedbackModal(): void;
}

const FeedbackContext = createContext<FeedbackModalControls | null>(null);

const doNothing = () => undefined;

/** Owns the app-wide product-feedback modal. */
export function FeedbackProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<{
    isOpen: boolean;
    onSubmit: (submission: FeedbackSubmission) => void;
  }>({ isOpen: false, onSubmit: doNothing });

  const closeFeedbackModal = useCallback(
    () => setState({ isOpen: false, onSubmit: doNothing }),
    [],
  );
  const controls = useMemo<FeedbackModalControls>(
    () => ({
      openFeedbackModal: ({ onSubmit }) => setState({ isOpen: true, onSubmit }),
      closeFeedbackModal,
    }),
    [closeFeedbackModal],
  );

  return (
    <FeedbackContext.Provider value={controls}>
      {children}
      <PlaceholderSheet open={state.isOpen} onClose={closeFeedbackModal} testID="feedback.sheet" />
    </FeedbackContext.Provider>
  );
}

export function useFeedbackModal(): FeedbackModalControls {
  const controls = useContext(FeedbackContext);
  if (!controls) throw new Error('useFeedbackModal is used outside FeedbackProvider');
  return controls;
}
