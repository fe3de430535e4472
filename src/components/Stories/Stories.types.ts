/** One ring of the stories row. */
export interface StoryEntry {
  /** Shown under the ring; "You" stands in when it is empty. */
  username?: string;
  /** A seen story's ring is flat grey. */
  seen: boolean;
}
