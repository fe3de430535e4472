// Web twin of index.ts: the browser's Web Share API, where the browser has one.
import type { ShareContent, ShareSheet } from './types';

export { familyShareMessage, websiteAddress } from './message';
export type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  async share({ title, message }: ShareContent) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser cannot share.');
    }
    await navigator.share({ title, text: message });
  },
} satisfies ShareSheet;
