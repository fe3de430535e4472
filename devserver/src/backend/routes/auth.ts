import { sendJson } from '../../http';
import type { Router } from '../router';
import type { BackendDeps } from '../server';

export function registerAuthRoutes(router: Router, { authority }: BackendDeps): void {
  // The app's token refresh: the user pool's REFRESH_TOKEN_AUTH behind the backend.
  router.add(
    'POST',
    '/auth/refreshtoken',
    async ({ res, body }) => {
      const refreshToken = (body as { refreshToken?: unknown } | undefined)?.refreshToken;
      if (typeof refreshToken !== 'string' || refreshToken === '') {
        return sendJson(res, 400, { message: 'refreshToken is required' });
      }
      const tokens = await authority.refresh(refreshToken);
      if (!tokens) return sendJson(res, 401, { message: 'Invalid refresh token' });
      sendJson(res, 200, { AccessToken: tokens.AccessToken });
    },
    { auth: false },
  );
}
