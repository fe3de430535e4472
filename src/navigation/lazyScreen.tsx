import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { Platform } from 'react-native';

type ScreenModule<Props> = { default: ComponentType<Props> };

/**
 * A route's screen, loaded when it is first shown. On the web its module is a chunk of its own,
 * fetched on the first visit, so the first load carries only the screen it shows; the phones
 * keep every screen in the one bundle and start loading them all at once, so each has settled
 * before the navigator first draws and nothing waits on the device.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): (props: Props) => ReactNode {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ScreenModule<Props>> | undefined;
  const start = () => {
    loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    });
    return loading;
  };
  if (Platform.OS !== 'web') void start();
  const Pending = lazy(start);

  function Screen(props: Props) {
    // Once the module is in, later visits draw at once: no fallback frame for a cached chunk.
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    // The navigator draws the theme's background behind a screen that is still on its way.
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Screen;
}
