/** A JSON object: not a list, a text, a number or nothing. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether a reply took what was sent: a record that does not report a failure. */
export const tookIt = (reply: unknown): boolean => isRecord(reply) && reply.success !== false;
