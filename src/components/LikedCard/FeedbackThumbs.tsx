import { useCallback, useEffect } from 'react';

import { useAxios, useSettled } from '@/api/hooks';
import type { ProductHit } from '@/api/records';
import { tookIt } from '@/api/replies';
import { feedbackProduct } from '@/api/requests';
import { useAlert } from '@/context/AlertContext';
// Not through the folder's index, which brings the provider and its lazy fetch along.
import {
  type FeedbackSubmission,
  useFeedbackModal,
} from '@/context/FeedbackContext/FeedbackContext';

import { ThumbGlyph, Thumbs } from './LikedCard.styles';

const closeButton = [{ text: 'close', variant: 'default' as const, outline: false }];

/**
 * The large card's thumbs: both glyphs open the feedback modal for this product, and the
 * card's own request sends the rating. Its request state lives here, with the card.
 */
export function FeedbackThumbs({ data }: { data: ProductHit }) {
  const { openFeedbackModal, closeFeedbackModal } = useFeedbackModal();
  const alert = useAlert();
  const { response, error, loading, setHttpParams } = useAxios<unknown>();

  const send = useCallback(
    ({ feedback, rating }: FeedbackSubmission) =>
      setHttpParams(
        feedbackProduct({
          product_id: data.aw_product_id,
          // The index may hold these ids as texts; the backend takes numbers only.
          merchant_id: Number(data.merchant_id),
          brand_id: Number(data.brand_id),
          rating: Number(rating),
          comment: feedback,
        }),
      ),
    [data, setHttpParams],
  );

  // The modal goes away as soon as the request is on its way, not when it answers.
  useEffect(() => {
    if (loading) closeFeedbackModal();
  }, [loading, closeFeedbackModal]);

  useSettled(loading, () => {
    closeFeedbackModal();
    if (tookIt(response)) {
      alert({
        icon: 'heart',
        title: 'Thanks!',
        message: 'Your feedback help us improve',
        buttons: closeButton,
      });
    } else if (error || (response !== null && response !== '')) {
      // A failed request, or a reply that is no record or says no. No body at all shows
      // nothing.
      alert({
        icon: 'heart',
        title: 'Error!',
        message: 'Something went wrong',
        buttons: closeButton,
      });
    }
  });

  return (
    <Thumbs
      onPress={() => openFeedbackModal({ onSubmit: send })}
      testID={`market.card.${data.aw_product_id}.thumbs`}
      accessibilityLabel="Rate this recommendation"
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
    >
      <ThumbGlyph name="thumbs-up" />
      <ThumbGlyph name="thumbs-down" />
    </Thumbs>
  );
}
