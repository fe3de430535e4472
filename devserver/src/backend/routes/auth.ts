import { z } from 'zod';

import { sendJson } from '../../http';
import type { BackendDeps, BackendRouter } from '../types';

const refreshBody = z.object({ refreshToken: z.string().min(1) });

export function registerAuthRoutes(router: BackendRouter, { authority }: BackendDeps): void {
  // The app's token refresh: the user pool's REFRESH_TOKEN_AUTH behind the backend.
  router.add(
    'POST',
    '/auth/refreshtoken',
    { auth: false, body: refreshBody },
    async ({ res, body }) => {
      const tokens = await authority.refresh(body.refreshToken);
      if (!tokens) return sendJson(res, 401, { message: 'Invalid refresh token' });
      sendJson(res, 200, { AccessToken: tokens.AccessToken });
    },
  );
}
