// The photo analysis of the onboarding. The stand-in analyses nothing: any well-formed photo
// gives the same family, palette and sharpness, except a body photo wider than tall, which
// the hosted analysis refuses with the one error the app shows the user as it stands.
import { z } from 'zod';

import { sendJson } from '../../http';
import { jpegSize } from '../jpegSize';
import type { BackendRouter } from '../types';
import { FAMILY_PALETTES } from './families';

const PHOTO_LIMIT = 512;

// Standard alphabet with its padding: the app sends the file's Base64 as it is, no data address.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** An onboarding photo's file name: "user_body_<epoch ms>.jpg" or "user_face_<epoch ms>.jpg". */
export const photoName = (kind: 'body' | 'face') =>
  z.string().regex(new RegExp(`^user_${kind}_\\d+\\.jpg$`), `Expected user_${kind}_<ms>.jpg`);

/** A resized photo as Base64, given back as its size. */
export const photoBase64 = z.string().transform((text, ctx) => {
  const size = text !== '' && BASE64.test(text) ? jpegSize(Buffer.from(text, 'base64')) : null;
  if (!size) {
    ctx.addIssue({ code: z.ZodIssueCode.custom, message: 'Expected the Base64 of a JPEG' });
    return z.NEVER;
  }
  if (size.width > PHOTO_LIMIT || size.height > PHOTO_LIMIT) {
    ctx.addIssue({
      code: z.ZodIssueCode.custom,
      message: `Expected a JPEG within ${PHOTO_LIMIT} x ${PHOTO_LIMIT}, got ${size.width} x ${size.height}`,
    });
    return z.NEVER;
  }
  return size;
});

const bodyPhotoBody = z.object({
  imgName: photoName('body'),
  height: z.number().min(55).max(210),
  measure: z.enum(['CM', 'INCHES']),
  imgBase64: photoBase64,
});

const facePhotoBody = z.object({ imgName: photoName('face'), imgBase64: photoBase64 });

const NATURAL = 3;

export function registerMachineLearningRoutes(router: BackendRouter): void {
  router.add('POST', '/users/machinelearning/stepone', { body: bodyPhotoBody }, ({ res, body }) => {
    if (body.imgBase64.width > body.imgBase64.height) {
      // The one refusal the app shows the user as it stands.
      return sendJson(res, 400, {
        message: "We couldn't find a full body in your photo.",
        code: '1010',
      });
    }
    sendJson(res, 200, { result: { family: NATURAL, palette: FAMILY_PALETTES[NATURAL] } });
  });

  router.add('POST', '/users/machinelearning/steptwo', { body: facePhotoBody }, ({ res }) => {
    sendJson(res, 200, { result: { sharpness: 'soft' } });
  });
}
