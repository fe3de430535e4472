/**
 * The analytics calls the app makes. Every call settles, never rejects: a screen or flow that
 * awaits one goes on with its next step whether or not the event could be delivered.
 */
export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
