import { readFileSync } from 'node:fs';

import type { z } from 'zod';

/** Reads a JSON fixture and checks it against the schema of its records. */
export function readFixture<T>(path: string, schema: z.ZodType<T, z.ZodTypeDef, unknown>): T {
  const parsed = schema.safeParse(JSON.parse(readFileSync(path, 'utf8')));
  if (!parsed.success)
    throw new Error(`${path} does not hold the expected records: ${parsed.error}`);
  return parsed.data;
}

/**
 * The backend's data: a working copy that routes may change; reset() brings the data it
 * started from back.
 */
export class FixtureStore<T extends object> {
  private readonly pristine: T;
  data: T;

  constructor(initial: T) {
    this.pristine = structuredClone(initial);
    this.data = structuredClone(initial);
  }

  reset(): void {
    this.data = structuredClone(this.pristine);
  }
}
