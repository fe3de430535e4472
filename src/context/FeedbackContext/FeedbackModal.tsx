import { useState } from 'react';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import type { Option } from '@/components/ListCheck';
import { ModalBase } from '@/components/ModalBase';
import { BlurredBackground } from '@/components/primitives';

import type { FeedbackSubmission } from './FeedbackContext';
import { Actions, Backdrop, FeedbackTitle, Panel } from './FeedbackModal.styles';
import { FeedbackOptions } from './FeedbackOptions';

export interface FeedbackModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (submission: FeedbackSubmission) => void;
}

const RATINGS: Option[] = ['1', '2', '3', '4', '5'].map((n) => ({ label: n, value: n }));

/**
 * The product-feedback modal's view. It stays mounted while closed, so a rating and comment
 * left by "Cancel" show again at the next opening; only "Send" clears them.
 */
export function FeedbackModal({ isOpen, onClose, onSubmit }: FeedbackModalProps) {
  const [feedback, setFeedback] = useState('');
  // The empty text: no rating chosen yet.
  const [rating, setRating] = useState('');

  const send = () => {
    onSubmit({ feedback, rating });
    setFeedback('');
    setRating('');
  };

  return (
    <ModalBase open={isOpen} animationType="fade" accessibilityLabel="Rate this recommendation">
      <Backdrop>
        <BlurredBackground />
      </Backdrop>
      <Panel testID="feedback.modal">
        <FeedbackTitle variant="modal">How much did you like this recommendation?</FeedbackTitle>
        <FeedbackOptions items={RATINGS} value={rating} onChange={setRating} />
        <Input
          value={feedback}
          onChange={setFeedback}
          placeholder="Tell us more..."
          icon="message-square"
          returnKeyType="go"
          testID="feedback.comment"
        />
        <Actions>
          <Button text="Send" disabled={rating === ''} onPress={send} testID="feedback.send" />
          <Button text="Cancel" outline onPress={onClose} testID="feedback.cancel" />
        </Actions>
      </Panel>
    </ModalBase>
  );
}
