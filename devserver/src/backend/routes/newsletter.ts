// The newsletter: the caller's subscription, kept on their record and as the pool's
// "custom:suscribed" (so spelled), which the app reads at sign-in.
import { z } from 'zod';

import { sendJson } from '../../http';
import { callerRecord, USER_NOT_FOUND } from '../people';
import type { BackendDeps, BackendRouter } from '../types';

const subscribeBody = z.object({ email: z.string().email() });

export function registerNewsletterRoutes(router: BackendRouter, deps: BackendDeps): void {
  // Keeps the two copies of the flag in step. It resolves to false when the caller has no record,
  // before anything is written, and both routes turn that into the 404.
  const setSubscribed = async (sub: string, subscribed: boolean): Promise<boolean> => {
    const record = await callerRecord(deps, sub);
    if (!record) return false;
    // The pool goes first: if this update rejects, the record keeps its old value. The attribute
    // is a text, hence String(), which gives 'true' or 'false'.
    await deps.authority.updateAttributes(sub, { 'custom:suscribed': String(subscribed) });
    record.subscribed = subscribed;
    return true;
  };

  router.add(
    'POST',
    '/users/newsletter/suscribe',
    { body: subscribeBody },
    async ({ res, user }) => {
      if (!(await setSubscribed(user?.sub ?? '', true))) return sendJson(res, 404, USER_NOT_FOUND);
      sendJson(res, 200, { success: true });
    },
  );

  router.add('GET', '/users/newsletter/unsuscribe', async ({ res, user }) => {
    if (!(await setSubscribed(user?.sub ?? '', false))) return sendJson(res, 404, USER_NOT_FOUND);
    sendJson(res, 200, { success: true });
  });
}
