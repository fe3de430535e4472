// Phone twin of AnimationView.web.tsx, which plays the same document in the browser.
import LottieView from 'lottie-react-native';

import type { AnimationViewProps } from './AnimationView.types';

/** Plays a vector-animation document with the native player. */
export function AnimationView({
  source,
  style,
  loop = true,
  autoPlay = true,
  testID,
}: AnimationViewProps) {
  return (
    <LottieView
      source={source}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      testID={testID}
    />
  );
}
