// Web twin of AnimationView.tsx, which plays the same document with the native player.
import type { Layout } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './AnimationView.types';

type PlayerModule = typeof import('@lottiefiles/dotlottie-react');

const centred: Layout = { fit: 'contain', align: [0.5, 0.5] };

let player: PlayerModule | undefined;
let loading: Promise<PlayerModule> | undefined;

/**
 * The player and its engine are their own chunk: the first screen draws without them. They are
 * fetched when the page is first idle, or at once by a spinner that mounts before then.
 */
export function loadPlayer(): Promise<PlayerModule> {
  loading ??= import('@lottiefiles/dotlottie-react').then((loaded) => {
    // The engine is a wasm file that the web build serves from public/. Without this the
    // player fetches it from a public CDN, which the app must not depend on.
    loaded.setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);
    player = loaded;
    return loaded;
  });
  return loading;
}

if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => {
    loadPlayer().catch(() => undefined); // a spinner that mounts tries again
  });
}

/** Plays a vector-animation document in a canvas that fills the box given by `style`. */
export function AnimationView({
  source,
  style,
  loop = true,
  autoPlay = true,
  pingPong = false,
  still = false,
  testID,
}: AnimationViewProps) {
  const [loaded, setLoaded] = useState(player);

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadPlayer().then(
      (module) => mounted && setLoaded(module),
      (error: unknown) => {
        loading = undefined; // the next spinner fetches it again
        console.warn('The loading animation could not be loaded.', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);

  return (
    <View style={style} testID={testID}>
      {loaded && (
        <loaded.DotLottieReact
          data={source}
          loop={loop && !still}
          autoplay={autoPlay && !still}
          mode={loop && pingPong ? 'bounce' : 'forward'}
          layout={centred}
        />
      )}
    </View>
  );
}
