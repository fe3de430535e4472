// Web twin of opener.ts: a new tab that cannot reach back into the app.
import type { LinkOpener } from './types';

export const linkOpener = {
  async open(url: string) {
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkOpener;
