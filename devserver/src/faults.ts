// Fault switches: a test arms one for a method and path, and the next matching
// request(s) answer as told instead of reaching the route.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

import { sendJson } from './http';
import { normalizePath } from './router';

export const faultSpecSchema = z
  .object({
    method: z.string().min(1),
    /** A path, or a prefix ending in "/*": "/uploads/*" matches every path below /uploads/. */
    path: z.string().min(1),
    /** Only requests that search this index (the search stand-in). */
    index: z.string().min(1).optional(),
    /**
     * Only searches whose parameters, written as JSON, hold this text: `"season:summer"` picks
     * the search refined by that value among several of one index (the search stand-in).
     */
    params: z.string().min(1).optional(),
    /** Only requests of this operation, the X-Amz-Target's last part (the user-pool stand-in). */
    operation: z.string().min(1).optional(),
    /** Wait this long before answering (or before handing on to the route). */
    delayMs: z.number().int().nonnegative().optional(),
    /** Answer with this status (and `body`, an ApiError by convention). */
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    /** Answer `status` (200 when unset) with no body at all. */
    empty: z.boolean().optional(),
    /** Close the connection without any reply. */
    drop: z.boolean().optional(),
    /** How many requests it applies to; default 1 ("the next ..."). 0 means every request. */
    times: z.number().int().nonnegative().optional(),
  })
  // A misspelt option would otherwise arm a different fault than the test meant.
  .strict();

export type FaultSpec = z.infer<typeof faultSpecSchema>;

/** What a fault is matched against: the request, and the indexes it searches, if any. */
export interface FaultTarget {
  method: string;
  path: string;
  indexes?: readonly string[];
  /** The parameters of each search it asks for, written as JSON (the search stand-in). */
  params?: readonly string[];
  /** The operation an X-Amz-Target names ("InitiateAuth"), if any. */
  operation?: string;
}

interface ArmedFault extends FaultSpec {
  remaining: number;
}

function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('/*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

export class FaultSwitches {
  private faults: ArmedFault[] = [];

  arm(spec: FaultSpec): void {
    const times = spec.times ?? 1;
    this.faults.push({
      ...spec,
      method: spec.method.toUpperCase(),
      path: normalizePath(spec.path),
      remaining: times === 0 ? Infinity : times,
    });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first armed fault for this request, counting it down. */
  take({ method, path, indexes = [], params = [], operation }: FaultTarget): FaultSpec | undefined {
    const wanted = normalizePath(path);
    const index = this.faults.findIndex(
      (f) =>
        f.method === method.toUpperCase() &&
        matchesPath(f.path, wanted) &&
        (f.index === undefined || indexes.includes(f.index)) &&
        (f.params === undefined || params.some((text) => text.includes(f.params ?? ''))) &&
        (f.operation === undefined || f.operation === operation),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

/**
 * Plays a fault. Returns true when the reply has been dealt with, false when the
 * request should go on to its route (a fault that only delays).
 */
export async function playFault(
  fault: FaultSpec,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.empty) {
    res.writeHead(fault.status ?? 200, { 'Content-Length': 0 });
    res.end();
    return true;
  }
  if (fault.status !== undefined) {
    sendJson(res, fault.status, fault.body ?? { message: 'Injected failure' });
    return true;
  }
  return false;
}
