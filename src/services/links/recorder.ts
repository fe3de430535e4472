// The link opener of the app's tests: records what would open, and refuses when told.
import type { LinkOpener } from './types';

export const linkRecorder = {
  /** Every address handed to the platform, refused ones included, in order. */
  opened: [] as string[],
  refusals: 0,
  /** The next `times` addresses are refused as a device without a taker refuses them. */
  refuse(times = 1) {
    this.refusals = times;
  },
  reset() {
    this.opened = [];
    this.refusals = 0;
  },
};

export const recordingOpener = {
  async open(url: string) {
    linkRecorder.opened.push(url);
    if (linkRecorder.refusals > 0) {
      linkRecorder.refusals -= 1;
      throw new Error(`No app takes ${url}`);
    }
  },
} satisfies LinkOpener;
