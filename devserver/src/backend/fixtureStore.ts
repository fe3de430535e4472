import { readFileSync } from 'node:fs';

/**
 * The backend's data: loaded once from a JSON fixture and handed out as a working
 * copy that routes may change; reset() brings the loaded fixture back.
 */
export class FixtureStore<T extends object> {
  private readonly pristine: string;
  data: T;

  constructor(initial: T) {
    this.pristine = JSON.stringify(initial);
    this.data = JSON.parse(this.pristine) as T;
  }

  static fromFile<T extends object>(path: string): FixtureStore<T> {
    return new FixtureStore(JSON.parse(readFileSync(path, 'utf8')) as T);
  }

  reset(): void {
    this.data = JSON.parse(this.pristine) as T;
  }
}
