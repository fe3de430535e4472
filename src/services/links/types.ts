/** The platform's way of opening an address outside the app. */
export interface LinkOpener {
  /** Rejects when the platform refuses the address (no app or browser takes it). */
  open(url: string): Promise<void>;
}
