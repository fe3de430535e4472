// Phone twin of AnimationView.web.tsx, which plays the same document in the browser.
import LottieView from 'lottie-react-native';
import { useRef } from 'react';

import type { AnimationViewProps } from './AnimationView.types';

/** Plays a vector-animation document with the native player. */
export function AnimationView({
  source,
  style,
  loop = true,
  autoPlay = true,
  pingPong = false,
  still = false,
  testID,
}: AnimationViewProps) {
  const player = useRef<LottieView>(null);
  const forwards = useRef(true);
  const bounce = loop && pingPong && !still;

  // The native players have no bounce mode: each pass plays once, and its end starts the
  // next one the other way. A cancelled pass (paused, unmounted) starts nothing.
  const turnAround = (isCancelled: boolean) => {
    if (isCancelled) return;
    forwards.current = !forwards.current;
    const [from, to] = forwards.current ? [source.ip, source.op] : [source.op, source.ip];
    player.current?.play(from, to);
  };

  return (
    <LottieView
      ref={player}
      source={source}
      style={style}
      loop={bounce ? false : loop && !still}
      autoPlay={autoPlay && !still}
      progress={still ? 0 : undefined}
      onAnimationFinish={bounce ? turnAround : undefined}
      resizeMode="contain"
      testID={testID}
    />
  );
}
