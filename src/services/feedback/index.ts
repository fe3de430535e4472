// Device build (the web twin is index.web.ts), over the Instabug SDK.
import type { FeedbackConfig, FeedbackService } from './types';

type InstabugModule = typeof import('instabug-reactnative');

let sdk: InstabugModule | null | undefined;

/** Loaded on first use, so a build without the native module still starts. */
function instabug(): InstabugModule | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('instabug-reactnative') as InstabugModule;
    } catch {
      console.warn('The feedback service is not available: its native module is missing.');
      sdk = null;
    }
  }
  return sdk;
}

export const feedback = {
  register({ key }: FeedbackConfig) {
    // The SDK identifies the app by its key alone; the signature stays unused here.
    if (!key) return;
    const module = instabug();
    if (!module) return;
    try {
      module.default.init({ token: key, invocationEvents: [module.InvocationEvent.none] });
    } catch {
      console.warn('The feedback service could not be registered.');
    }
  },
  presentMessageCenter() {
    try {
      instabug()?.Replies.show();
    } catch {
      console.warn('The message centre could not be opened.');
    }
  },
} satisfies FeedbackService;
