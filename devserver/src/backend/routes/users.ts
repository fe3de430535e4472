import { z } from 'zod';

import { sendJson } from '../../http';
import { USERNAME_TAKEN, usernameTaken } from '../accounts';
import { INVALID_TOKEN } from '../auth';
import type { BackendDeps, BackendRouter } from '../types';
import { FAMILY_PALETTES, isBodyType } from './families';
import { photoBase64, photoName } from './machineLearning';

const signupSocialBody = z.object({
  username: z.string().min(1),
  birthdate: z.string().nullable(),
  name: z.string().min(1),
  // An Apple identity with a one-word name and no family name sends none.
  lastname: z.string().min(1).optional(),
});

// The body type chosen from the list of "families/types", with the face photo.
const bodyTypeBody = z
  .object({
    family: z.number().int().min(0).max(4),
    sharpness: z.string(),
    imageName: photoName('face'),
    faceImageBase64: photoBase64,
  })
  .superRefine(({ family, sharpness }, ctx) => {
    if (!isBodyType(family, sharpness)) {
      ctx.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['sharpness'],
        message: `"${sharpness}" is no body type of family ${family}`,
      });
    }
  });

export function registerUserRoutes(router: BackendRouter, deps: BackendDeps): void {
  const { authority } = deps;

  // Completes the profile of a pool user who signed in without one (a hosted provider, or an
  // e-mail account made elsewhere), with the caller's own access token.
  router.add(
    'POST',
    '/users/signup_social',
    { body: signupSocialBody },
    async ({ res, body, user }) => {
      const sub = user?.sub ?? '';
      if (!(await authority.attributesOf(sub))) return sendJson(res, 401, INVALID_TOKEN);
      if (await usernameTaken(deps, body.username, sub)) return sendJson(res, 400, USERNAME_TAKEN);
      await authority.updateAttributes(sub, {
        name: body.name,
        ...(body.lastname === undefined ? {} : { family_name: body.lastname }),
        'custom:username': body.username,
        ...(body.birthdate === null ? {} : { birthdate: body.birthdate }),
        profile: 'complete',
      });
      sendJson(res, 200, { currentUser: await authority.attributesOf(sub) });
    },
  );

  router.add('PUT', '/users/body_type', { body: bodyTypeBody }, ({ res, body }) => {
    sendJson(res, 200, {
      result: { sharpness: body.sharpness, palette: FAMILY_PALETTES[body.family] },
    });
  });
}
