import type { CapturedPhoto } from '@/api/records';
import { Button } from '@/components';
import { CoolPicture } from '@/components/CoolPicture';

import { Card, PhotoButtons, PhotoTitle, StepColumn, TextBox, TipText } from './PhotoCard.styles';

export interface PhotoViewProps {
  uri: string;
  imageType: CapturedPhoto['type'];
  /** False until the user confirms the photo. */
  animate: boolean;
  /** The line under the title; the two steps word it differently. */
  message: string;
  onConfirm: () => void;
  onRetake: () => void;
  /** The analysed photo's record, 3 s after the confirmation. */
  onAnalysed: (photo: CapturedPhoto) => void;
}

/** The chosen photo of a photo step, with the choice to keep it or take another. */
export function PhotoView({
  uri,
  imageType,
  animate,
  message,
  onConfirm,
  onRetake,
  onAnalysed,
}: PhotoViewProps) {
  return (
    <StepColumn testID={`${imageType}.photoView`}>
      <Card>
        <CoolPicture uri={uri} animate={animate} imageType={imageType} callback={onAnalysed} />
        <TextBox>
          <PhotoTitle>Is it perfect?</PhotoTitle>
          <TipText>{message}</TipText>
        </TextBox>
      </Card>
      <PhotoButtons>
        <Button
          text="That's me"
          variant="default"
          onPress={onConfirm}
          testID={`${imageType}.confirm`}
        />
        <Button
          text="Take a new photo"
          variant="secondary"
          outline
          onPress={onRetake}
          testID={`${imageType}.retake`}
        />
      </PhotoButtons>
    </StepColumn>
  );
}
