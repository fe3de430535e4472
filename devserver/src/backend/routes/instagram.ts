// The user's Instagram pictures. The first call after an Instagram sign-in brings the token
// the app got; the backend links the caller's account with it and answers later calls
// without one from that link, as the Graph API's /me/media lists the media.
import { z } from 'zod';

import { sendJson } from '../../http';
import type { BackendDeps, BackendRouter } from '../types';

/** The fields the backend asks the Graph API for. */
export const IMAGE_FIELDS = ['id', 'media_type', 'media_url', 'caption', 'timestamp'] as const;

// Neither text may be "Invalid token": the app signs the user out on that one.
export const INSTAGRAM_TOKEN_REFUSED = {
  message: 'The Instagram access token is not valid',
  code: '400',
};
export const INSTAGRAM_NOT_LINKED = {
  message: 'No Instagram account is linked to this user',
  code: '400',
};
const INSTAGRAM_MISSING = { message: 'Instagram is not reachable', code: '503' };

const getImagesBody = z.object({ token: z.string().min(1).optional() }).strict();

export function registerInstagramRoutes(router: BackendRouter, deps: BackendDeps): void {
  router.add(
    'POST',
    '/users/instagram/getimages',
    { body: getImagesBody },
    ({ res, body, user }) => {
      const { instagram, instagramLinks } = deps;
      if (!instagram) return sendJson(res, 503, INSTAGRAM_MISSING);
      const sub = user?.sub ?? '';
      const token = body.token ?? instagramLinks.get(sub);
      if (token === undefined) return sendJson(res, 400, INSTAGRAM_NOT_LINKED);
      // A linked token can die too (Instagram's reset); the user then signs in again.
      if (!instagram.isToken(token)) return sendJson(res, 400, INSTAGRAM_TOKEN_REFUSED);
      instagramLinks.set(sub, token);
      const images = instagram.media().map((medium) => {
        const entry: Record<string, string> = {};
        for (const field of IMAGE_FIELDS) {
          const value = medium[field];
          if (value !== undefined) entry[field] = value;
        }
        return entry;
      });
      sendJson(res, 200, { images });
    },
  );
}
