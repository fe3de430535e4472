import { Image } from 'expo-image';
import { Animated, Image as ToolkitImage } from 'react-native';
import styled from 'styled-components/native';

export const Frame = styled.View`
  background-color: transparent;
`;

const cover = `
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const LoadingBox = styled.View`
  ${cover}
  align-items: center;
  justify-content: center;
`;

// Where a picture could not be had: a quiet neutral surface, not a loader that never ends.
export const FailedBox = styled.View`
  ${cover}
  background-color: ${({ theme }) => theme.colors.background.alternative};
`;

export const AnimatedImage = Animated.createAnimatedComponent(Image);

// The preview needs the toolkit's own image view: it is the one that can blur.
export const AnimatedThumbnail = Animated.createAnimatedComponent(ToolkitImage);
