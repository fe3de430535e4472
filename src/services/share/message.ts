import { getConfig } from '@/services/config';

/** The product's web address as people type it: no scheme, no trailing "/". */
export function websiteAddress(): string {
  return getConfig()
    .WEBSITE_URL.replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
}

/** The text friends are sent, from the My Style tab and from the invite in the settings. */
export function familyShareMessage(familyType: string): string {
  return (
    `Hi look! I’m from the Kibbe family: ${familyType}. I’m very happy to have clothing ` +
    `recommendations according to my body type. Go to: ${websiteAddress()} and find out which ` +
    'family you’re in!'
  );
}
