// What the root module sets up once, when it loads, before the first render.

// Read before the first render: on the web, the address a hosted sign-in returned to.
import '@/services/userPool/returnAddress';

import { LogBox, Platform } from 'react-native';

import { getConfig } from '@/services/config';
import { crashReporter } from '@/services/crashReporter';
import type { FeedbackConfig } from '@/services/feedback/types';
import { splash } from '@/services/splash';

// Development-only notices of libraries the app uses as intended.
export const SILENCED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'EventEmitter.removeListener',
  'Require cycle:',
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'ViewPropTypes will be removed from React Native',
  'InteractionManager has been deprecated',
  'SafeAreaView has been deprecated',
  'Warning: componentWillReceiveProps has been renamed',
  'Constants.platform.ios.model has been deprecated',
];

/** The feedback-service credentials of the running platform. */
export function feedbackConfigFor(os: string = Platform.OS): FeedbackConfig {
  const settings = getConfig();
  return os === 'ios'
    ? { key: settings.FEEDBACK_KEY_IOS, signature: settings.FEEDBACK_SIGNATURE_IOS }
    : { key: settings.FEEDBACK_KEY_ANDROID, signature: settings.FEEDBACK_SIGNATURE_ANDROID };
}

export function setUpRoot(): FeedbackConfig {
  splash.keepVisible();
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  crashReporter.init();
  return feedbackConfigFor();
}
