// Fault switches: a test arms one for a method and path, and the next matching
// request(s) answer as told instead of reaching the route.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../http';
import { normalizePath } from './router';

export interface FaultSpec {
  method: string;
  path: string;
  /** Wait this long before answering (or before handing on to the route). */
  delayMs?: number;
  /** Answer with this status (and `body`, an ApiError by convention). */
  status?: number;
  body?: unknown;
  /** Answer `status` (200 when unset) with no body at all. */
  empty?: boolean;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** How many requests it applies to; default 1 ("the next ..."). 0 means every request. */
  times?: number;
}

interface ArmedFault extends FaultSpec {
  remaining: number;
}

export class FaultSwitches {
  private faults: ArmedFault[] = [];

  arm(spec: FaultSpec): void {
    if (typeof spec.method !== 'string' || typeof spec.path !== 'string') {
      throw new TypeError('a fault needs a method and a path');
    }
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
  take(method: string, path: string): FaultSpec | undefined {
    const index = this.faults.findIndex(
      (f) => f.method === method.toUpperCase() && f.path === normalizePath(path),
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
