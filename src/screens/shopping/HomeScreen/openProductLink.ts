import { openExternalLink } from '@/services/links';

/**
 * Opens a merchant's link from an accessories tile. Only http(s) addresses leave the app; a
 * refused one is written to the console and the tile changes nothing on screen.
 */
export function openProductLink(address: unknown): Promise<boolean> {
  return openExternalLink(address);
}
