// Web twin of index.ts: the native analytics SDK has no web body, so calls are only recorded.
import { recordingAnalytics } from './recorder';
import type { Analytics } from './types';

export const analytics = recordingAnalytics satisfies Analytics;
