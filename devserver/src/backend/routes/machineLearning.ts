// The photo analysis of the onboarding. The stand-in analyses nothing: any well-formed photo
// gives the same family, palette and sharpness, except a body photo wider than tall, which
// the hosted analysis refuses with the one error the app shows the user as it stands.
import type { ServerResponse } from 'node:http';

import { z } from 'zod';

import { sendJson } from '../../http';
import { describeBodyIssues } from '../../router';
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

/** The error record of these routes: the app shows `message` only under the code "1010". */
function sendAnalysisError(res: ServerResponse, message: string, code = '400'): void {
  sendJson(res, 400, { message, code });
}

/**
 * The body checked against its schema, or null once a 400 with the reasons has been sent. These
 * routes check their bodies here rather than through the route table, whose 400 has no `code`.
 */
export function checkedBody<Schema extends z.ZodTypeAny>(
  res: ServerResponse,
  schema: Schema,
  body: unknown,
): z.output<Schema> | null {
  const checked = schema.safeParse(body);
  if (checked.success) return checked.data;
  sendAnalysisError(res, describeBodyIssues(checked.error));
  return null;
}

const bodyPhotoBody = z.object({
  imgName: photoName('body'),
  height: z.number().min(55).max(210),
  measure: z.enum(['CM', 'INCHES']),
  imgBase64: photoBase64,
});

const facePhotoBody = z.object({ imgName: photoName('face'), imgBase64: photoBase64 });

const NATURAL = 3;

export function registerMachineLearningRoutes(router: BackendRouter): void {
  router.add('POST', '/users/machinelearning/stepone', ({ res, body }) => {
    const checked = checkedBody(res, bodyPhotoBody, body);
    if (!checked) return;
    if (checked.imgBase64.width > checked.imgBase64.height) {
      return sendAnalysisError(res, "We couldn't find a full body in your photo.", '1010');
    }
    sendJson(res, 200, { result: { family: NATURAL, palette: FAMILY_PALETTES[NATURAL] } });
  });

  router.add('POST', '/users/machinelearning/steptwo', ({ res, body }) => {
    if (!checkedBody(res, facePhotoBody, body)) return;
    sendJson(res, 200, { result: { sharpness: 'soft' } });
  });
}
