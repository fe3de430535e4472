import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

type ScreenModule<Props> = { default: ComponentType<Props> };

/**
 * A route's screen, loaded when it is first shown. On the web its module is a chunk of its own,
 * fetched on the first visit, so the first load carries only the screen it shows; the phones
 * keep every screen in the one bundle and start loading them all at once, so each has settled
 * before the navigator first draws and nothing waits on the device.
 *
 * Not React.lazy: a Suspense boundary that suspends on mount shows its content only after
 * React's reveal throttle (300 ms in React 19), which held the first screen back that long after
 * its chunk had arrived. Here the screen draws as soon as its module is in.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): (props: Props) => ReactNode {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = undefined; // a later visit fetches it again
        console.warn('A screen could not be loaded.', error);
      },
    );
    return loading;
  };
  if (Platform.OS !== 'web') void start();

  function Screen(props: Props) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      void start().then(() => mounted && setArrived(true));
      return () => {
        mounted = false;
      };
    }, []);
    // Until its module is in, the navigator's theme background shows; once it is, every later
    // visit draws at once.
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Screen;
}
