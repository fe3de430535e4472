/** The in-app feedback and message-centre service. */
export interface FeedbackConfig {
  /** The application key of the running platform. */
  key: string;
  /** Its signature. */
  signature: string;
}

export interface FeedbackService {
  /** Registers the app with the service; an empty key registers nothing. */
  register(config: FeedbackConfig): void;
  /** Opens the service's message centre. */
  presentMessageCenter(): void;
}
