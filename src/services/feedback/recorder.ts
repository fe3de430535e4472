import type { FeedbackConfig, FeedbackService } from './types';

/** Keeps what the app asked of the feedback service, and sends nothing. */
export const feedbackRecorder = {
  registrations: [] as FeedbackConfig[],
  messageCenterOpened: 0,
  reset() {
    this.registrations = [];
    this.messageCenterOpened = 0;
  },
};

export const recordingFeedback = {
  register(config) {
    feedbackRecorder.registrations.push({ ...config });
  },
  presentMessageCenter() {
    feedbackRecorder.messageCenterOpened += 1;
  },
} satisfies FeedbackService;
