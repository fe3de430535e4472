import type { CapturedPhoto } from '@/api/records';
import faceDemo from '@/assets/images/cards/face-demo.png';
import { Button } from '@/components';
import { analytics } from '@/services/analytics';

import { TipCard } from '../SignUpFlow/TipCard';
import { ActionRow, StepColumn } from './PhotoCard.styles';
import { PhotoView } from './PhotoView';
import { type SetCapturedPhotos, usePhotoStep } from './usePhotoStep';

export interface FaceProps {
  /** Called with the face photo's record once it is analysed. */
  stepFinished: (photo: CapturedPhoto) => void;
  /** The flow's photo list setter; the step appends its record. */
  setImageUri: SetCapturedPhotos;
  /** Given the record before `stepFinished`, when the flow uploads the face itself. */
  uploadImage?: (photo: CapturedPhoto) => void;
}

const demo = {
  picture: faceDemo,
  text: 'Try to avoid lighting with shadows\nand Include your day-to-day hair,\nskin, and eye color',
};

/** The face-photo step of both onboarding roads. */
export function Face({ stepFinished, setImageUri, uploadImage }: FaceProps) {
  const { uri, pick, photoView } = usePhotoStep(async (photo) => {
    setImageUri((photos) => [...photos, photo]);
    uploadImage?.(photo);
    await analytics.logEvent('completes_onboarding_facephoto');
    stepFinished(photo);
  });

  if (uri === '') {
    return (
      <StepColumn testID="face.tips">
        <TipCard tip={demo} />
        <ActionRow $above={2}>
          <Button
            text="Select Your Photo"
            variant="default"
            onPress={pick}
            testID="face.selectPhoto"
          />
        </ActionRow>
      </StepColumn>
    );
  }

  return (
    <PhotoView
      {...photoView}
      imageType="face"
      message="If not, don’t worry, you can take a new one"
    />
  );
}
