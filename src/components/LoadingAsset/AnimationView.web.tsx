// Web twin of AnimationView.tsx, which plays the same document with the native player.
import { DotLottieReact, type Layout, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { AnimationViewProps } from './AnimationView.types';

// The player's engine is a wasm file that the web build serves from public/. Without this
// the player fetches it from a public CDN, which the app must not depend on.
setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);

const centred: Layout = { fit: 'contain', align: [0.5, 0.5] };

/** Plays a vector-animation document in a canvas that fills the box given by `style`. */
export function AnimationView({
  source,
  style,
  loop = true,
  autoPlay = true,
  testID,
}: AnimationViewProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={source} loop={loop} autoplay={autoPlay} layout={centred} />
    </View>
  );
}
