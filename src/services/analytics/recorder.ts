// Analytics that sends nothing and keeps every call in order: the web build's body, and what
// app tests read to check which events a screen logged.
import type { Analytics } from './types';

export interface RecordedCall {
  kind: 'screen_view' | 'login' | 'sign_up' | 'event';
  /** The event name, for `logEvent` only. */
  name?: string;
  params?: Record<string, unknown>;
}

const calls: RecordedCall[] = [];

export const analyticsRecorder = {
  /** Oldest first. The same array for the whole run, so a held reference stays current. */
  calls,
  reset(): void {
    calls.length = 0;
  },
};

function record(call: RecordedCall): Promise<void> {
  // A copy, so a caller that reuses its params object cannot rewrite what was recorded.
  calls.push(call.params ? { ...call, params: { ...call.params } } : call);
  return Promise.resolve();
}

export const recordingAnalytics = {
  logScreenView: (params) => record({ kind: 'screen_view', params }),
  logLogin: (params) => record({ kind: 'login', params }),
  logSignUp: (params) => record({ kind: 'sign_up', params }),
  logEvent: (name: string, params?: Record<string, unknown>) =>
    record(params ? { kind: 'event', name, params } : { kind: 'event', name }),
} satisfies Analytics;

/** `@/services/analytics` as app tests see it (test/setup.ts mocks the adapter with this). */
export const recorderModule = { analytics: recordingAnalytics, analyticsRecorder };
