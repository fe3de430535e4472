import type { Metrics } from 'react-native-safe-area-context';

interface Frame {
  width: number;
  height: number;
}

interface Device {
  platform: 'ios' | 'android' | 'web';
  screen: Frame;
  window: Frame;
  metrics: Metrics | null;
  statusBarHeight?: number;
}

const frame = (width: number, height: number) => ({ x: 0, y: 0, width, height });
const insets = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 0 });

interface Loaded {
  dimensions: typeof import('./dimensions').dimensions;
  units: typeof import('./units').units;
}

/**
 * Loads the screen-size module and the units as on `device` and hands them to `check`,
 * which runs inside the same module registry (the toolkit reads some of its constants
 * lazily, from the registry that is current).
 */
function onDevice(device: Device, check: (loaded: Loaded) => void) {
  jest.isolateModules(() => {
    const ReactNative = require('react-native');
    jest.spyOn(ReactNative.Dimensions, 'get').mockImplementation((which) => ({
      ...device[which as 'screen' | 'window'],
      scale: 1,
      fontScale: 1,
    }));
    ReactNative.StatusBar.currentHeight = device.statusBarHeight;
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: device.metrics }));
    jest.doMock('@/utils/platformInfo', () => ({ platformInfo: { platform: device.platform } }));
    check({ dimensions: require('./dimensions').dimensions, units: require('./units').units });
  });
}

describe('dimensions', () => {
  it.each<[string, Device, { vw50: number; vh100: number }]>([
    [
      'a phone with a home indicator: the status bar and the bottom inset are left out of vh',
      {
        platform: 'ios',
        screen: { width: 375, height: 812 },
        window: { width: 375, height: 760 },
        metrics: { frame: frame(375, 812), insets: insets(47, 34) },
      },
      { vw50: 187.5, vh100: 731 },
    ],
    [
      'an Android phone whose launch metrics are missing: the status bar height comes from the toolkit',
      {
        platform: 'android',
        screen: { width: 360, height: 800 },
        window: { width: 360, height: 776 },
        metrics: null,
        statusBarHeight: 24,
      },
      { vw50: 180, vh100: 776 },
    ],
    [
      'a browser: the window, not the monitor, with no insets',
      {
        platform: 'web',
        screen: { width: 1920, height: 1080 },
        window: { width: 1280, height: 720 },
        metrics: null,
      },
      { vw50: 640, vh100: 720 },
    ],
  ])('%s', (_label, device, { vw50, vh100 }) => {
    onDevice(device, ({ dimensions, units }) => {
      expect(dimensions.vw(50)).toBe(vw50);
      expect(dimensions.vh(100)).toBe(vh100);
      expect(units.vw(50)).toBe(`${vw50}px`);
      expect(units.vh(100, false)).toBe(vh100);
    });
  });
});
