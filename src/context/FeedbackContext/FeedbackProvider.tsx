import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { useScreensExport } from '@/context/useScreensExport';

import {
  FeedbackContext,
  type FeedbackModalControls,
  type FeedbackSubmission,
} from './FeedbackContext';

interface ModalState {
  isOpen: boolean;
  onSubmit: (submission: FeedbackSubmission) => void;
}

const doNothing = () => undefined;

const closed: ModalState = { isOpen: false, onSubmit: doNothing };

/** Owns the app-wide product-feedback modal. */
export function FeedbackProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ModalState>(closed);
  // The modal is fetched at the first opening and stays mounted from then on, so what the
  // user typed survives a close.
  const [wanted, setWanted] = useState(false);
  const FeedbackModal = useScreensExport('FeedbackModal', wanted, 'feedback modal');

  const closeFeedbackModal = useCallback(() => setState(closed), []);
  const controls = useMemo<FeedbackModalControls>(
    () => ({
      openFeedbackModal: ({ onSubmit }) => {
        setWanted(true);
        setState({ isOpen: true, onSubmit });
      },
      closeFeedbackModal,
    }),
    [closeFeedbackModal],
  );

  return (
    <FeedbackContext.Provider value={controls}>
      {children}
      {FeedbackModal && (
        <FeedbackModal
          isOpen={state.isOpen}
          onClose={closeFeedbackModal}
          onSubmit={state.onSubmit}
        />
      )}
    </FeedbackContext.Provider>
  );
}
