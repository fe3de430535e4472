import { externalAddress } from './externalAddress';
import { linkOpener } from './opener';

/**
 * Opens a web address outside the app. Anything but http(s) is never opened; a refused
 * address or a refusal of the platform is written to the console, and the user sees nothing.
 * Resolves to whether the address was handed over; never rejects.
 */
export async function openExternalLink(address: unknown): Promise<boolean> {
  const url = externalAddress(address);
  if (url === null) {
    console.warn('Not opening an address that is not http or https:', address);
    return false;
  }
  try {
    await linkOpener.open(url);
    return true;
  } catch (error) {
    console.warn('The platform did not open', url, error);
    return false;
  }
}
