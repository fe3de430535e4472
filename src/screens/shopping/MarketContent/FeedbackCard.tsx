import { useAxios, useSettled } from '@/api/hooks';
import { tookIt } from '@/api/replies';
import { feedbackFamily } from '@/api/requests';
import { Button } from '@/components';
import { useAlert } from '@/context/AlertContext';
import {
  FeedbackCardContent,
  FeedbackIcon,
  FeedbackIconRow,
  FeedbackLinkText,
  FeedbackTitle,
} from '@/context/FeedbackContext/FeedbackModal.styles';

import { FeedbackFrame, FeedbackGap, FeedbackGradient, FeedbackLink } from './MarketContent.styles';

export interface FeedbackCardProps {
  /** Runs once the user closes the thanks alert. */
  callback: () => void;
}

/** The grid's card asking whether the recommendations fit: each answer is sent as it comes. */
export function FeedbackCard({ callback }: FeedbackCardProps) {
  const alert = useAlert();
  const { response, error, loading, setHttpParams } = useAxios<unknown>();

  useSettled(loading, () => {
    if (tookIt(response)) {
      alert({
        icon: 'heart',
        title: 'Thanks!',
        message: 'Your feedback help us improve',
        buttons: [{ text: 'close', variant: 'default', outline: false, callback }],
      });
    } else if (error || response !== null) {
      // A failed request, or a reply that says no or is no record at all: the card stays,
      // so the user may answer again.
      alert({
        icon: 'heart',
        title: 'Error!',
        message: 'Something went wrong',
        buttons: [{ text: 'close', variant: 'default', outline: false }],
      });
    }
  });

  const send = (liked: boolean) => setHttpParams(feedbackFamily({ liked }));

  return (
    <FeedbackFrame testID="market.feedback">
      <FeedbackGradient />
      <FeedbackCardContent>
        <FeedbackIconRow>
          <FeedbackIcon name="thumbs-up" />
          <FeedbackIcon name="thumbs-down" />
        </FeedbackIconRow>
        <FeedbackTitle variant="card">Do you like our recommendations?</FeedbackTitle>
        <FeedbackGap />
        <Button
          text="Yes, I like it!"
          variant="default"
          onPress={() => send(true)}
          testID="market.feedback.yes"
        />
        <FeedbackLink
          onPress={() => send(false)}
          accessibilityRole="link"
          testID="market.feedback.no"
        >
          <FeedbackLinkText>{' I don’t like it'}</FeedbackLinkText>
        </FeedbackLink>
      </FeedbackCardContent>
    </FeedbackFrame>
  );
}
