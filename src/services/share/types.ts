/** What the platform's share sheet is handed. */
export interface ShareContent {
  /** The sheet's title ("Share via"). */
  title: string;
  message: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet. Rejects when the platform cannot share at all, and on some platforms when
   * the user closes it: callers catch and carry on.
   */
  share(content: ShareContent): Promise<void>;
}
