// The device's opener of the hosted sign-in page: the system's authentication browser, which
// returns once the page has reached the app's link or the user has closed it.
import type { SignInWithRedirectInput } from 'aws-amplify/auth';
import { openAuthSessionAsync } from 'expo-web-browser';

export type AuthSessionOpener = NonNullable<
  NonNullable<SignInWithRedirectInput['options']>['authSessionOpener']
>;

export const authSessionOpener: AuthSessionOpener = async (url, redirectUrls) => {
  try {
    const result = await openAuthSessionAsync(url, redirectUrls[0], {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      // Shares no cookies with the user's own browsing, so each sign-in picks its account anew.
      preferEphemeralSession: true,
    });
    // Amplify reads the code from the address and exchanges it itself.
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'canceled' };
  } catch (error) {
    return { type: 'error', error };
  }
};
