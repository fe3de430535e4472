// What reached a stand-in, in order, so tests can check what the app sent. Kept in
// memory and bounded; each stand-in decides what one entry holds.
const LIMIT = 1000;

export class RequestLog<Entry> {
  private entries: Entry[] = [];

  record(entry: Entry): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  list(): Entry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
