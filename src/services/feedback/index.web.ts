// Web build (the device twin is index.ts): the feedback service has no web SDK, so the
// calls are only recorded.
import { recordingFeedback } from './recorder';

export const feedback = recordingFeedback;
