// The loopback-only controls that tests drive a stand-in with, under /__test/: arm and
// clear fault switches, read the request log, and reset. Each stand-in adds its own.
import { z } from 'zod';

import type { FaultSpec, FaultSwitches } from './faults';
import { isLoopback, sendJson } from './http';
import type { RequestLog } from './requestLog';
import type { DispatchOptions, Router } from './router';

export const CONTROL_PREFIX = '/__test/';

export interface ControlDeps<Entry> {
  faults: FaultSwitches;
  /** The fault specs this stand-in takes. */
  faultSchema: z.ZodType<FaultSpec>;
  requests: RequestLog<Entry>;
  reset(): Promise<void> | void;
}

/** Answers a request under CONTROL_PREFIX; test controls never answer anything but the machine itself. */
export async function serveControl<Extra extends object>(
  controls: Router<Extra>,
  options: DispatchOptions<Extra>,
): Promise<void> {
  if (!isLoopback(options.req)) return sendJson(options.res, 403, { message: 'Forbidden' });
  return controls.dispatch(options);
}

export function registerControlRoutes<Extra extends object, Entry>(
  router: Router<Extra>,
  { faults, faultSchema, requests, reset }: ControlDeps<Entry>,
): void {
  router.add(
    'POST',
    `${CONTROL_PREFIX}faults`,
    { auth: false, body: z.union([faultSchema, z.array(faultSchema)]) },
    ({ res, body }) => {
      const specs = Array.isArray(body) ? body : [body];
      specs.forEach((spec) => faults.arm(spec));
      sendJson(res, 200, { armed: specs.length });
    },
  );

  router.add('DELETE', `${CONTROL_PREFIX}faults`, { auth: false }, ({ res }) => {
    faults.clear();
    sendJson(res, 200, {});
  });

  router.add('POST', `${CONTROL_PREFIX}reset`, { auth: false }, async ({ res }) => {
    await reset();
    sendJson(res, 200, {});
  });

  router.add('GET', `${CONTROL_PREFIX}requests`, { auth: false }, ({ res }) => {
    sendJson(res, 200, requests.list());
  });
}
