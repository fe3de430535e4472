// Device twin of platformAuth.web.ts: tokens in the secure store, the app's own link as redirect.
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { secureKeyValueStorage } from './secureKeyValueStorage';

export const platformAuth: { tokenStorage: KeyValueStorageInterface; redirectUrl: () => string } = {
  tokenStorage: secureKeyValueStorage,
  // The hosted page ends on the app's link; the in-app browser of
  // @aws-amplify/rtn-web-browser waits for it and hands the code back to Amplify.
  redirectUrl: () => 'myapp://AuthStack',
};
