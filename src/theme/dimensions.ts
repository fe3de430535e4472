import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { platformInfo } from '@/utils/platformInfo';

// On a phone the layout spans the whole screen; in a browser the "screen" is the monitor,
// so the page's window is the frame that counts.
const frame = Dimensions.get(platformInfo.platform === 'web' ? 'window' : 'screen');

// The safe-area metrics the native side reported at launch; null on the web, where the
// page has neither a status bar nor a home indicator.
const statusBarHeight = () => initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
const bottomInset = () => initialWindowMetrics?.insets.bottom ?? 0;

export const dimensions = {
  width: frame.width,
  height: frame.height,
  /** n % of the screen width. */
  vw: (n: number) => (frame.width / 100) * n,
  /** n % of the height left between the status bar and the bottom safe-area inset. */
  vh: (n: number) => ((frame.height - statusBarHeight() - bottomInset()) / 100) * n,
};
