import { BlurView } from 'expo-blur';
import styled from 'styled-components/native';

import loadingImage from '@/assets/images/loadingImage.png';
import { ProgressiveImage, type ProgressiveImageProps } from '@/components/ProgressiveImage';

const loadingImageStyle = { width: 50, height: 50, alignSelf: 'center' } as const;

/** A progressive image with the app's loading picture; the caller gives `source` and the size. */
export function FastImage(props: ProgressiveImageProps) {
  return (
    <ProgressiveImage
      loadingSource={loadingImage}
      loadingImageStyle={loadingImageStyle}
      {...props}
    />
  );
}

export const MosaicImage = styled(FastImage).attrs<{ uri: string }>(({ uri }) => ({
  source: { uri },
}))`
  width: 100%;
  height: 100%;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

type BlurTint = 'dark' | 'light' | 'default';

/** A blur laid behind the content of modal sheets. */
export const BlurredBackground = styled(BlurView).attrs<{ type?: BlurTint; intensity?: number }>(
  ({ type = 'dark', intensity = 1 }) => ({ tint: type, intensity }),
)`
  flex: 1;
`;
