import type { ImageSourcePropType } from 'react-native';

import { Card, PictureBox, TextBox, TipPicture, TipText } from '../Face/PhotoCard.styles';

export interface Tip {
  picture: ImageSourcePropType;
  /** Its lines joined by "\n". */
  text: string;
}

/** One photo tip: the app's picture of it, and the advice under it. */
export function TipCard({ tip, testID }: { tip: Tip; testID?: string }) {
  return (
    <Card testID={testID}>
      <PictureBox>
        <TipPicture source={tip.picture} />
      </PictureBox>
      <TextBox>
        <TipText>{tip.text}</TipText>
      </TextBox>
    </Card>
  );
}
