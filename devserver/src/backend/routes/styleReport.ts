// The style report: the caller's own, by the family the user pool holds for them, and any
// family's for the explorer of the other families.
import { z } from 'zod';

import { sendJson } from '../../http';
import { familyConstant, familyOfIndex, withReportPictures } from '../styleReports';
import type { BackendDeps, BackendRouter } from '../types';

export const NO_REPORT = { message: 'No style report yet' };
export const UNKNOWN_FAMILY_OR_TONES = { message: 'Unknown family or tones' };

// The tones the explorer offers; it always asks for the pure sharpness.
const HUES = ['high', 'low'];
const UNDERTONES = ['warm', 'cool'];
const SHARPNESSES = ['pure'];

const otherStyleBody = z.object({
  family: z.string(),
  hue: z.string(),
  undertone: z.string(),
  sharpness: z.string(),
});

export function registerStyleReportRoutes(
  router: BackendRouter,
  { authority, styleReports }: Pick<BackendDeps, 'authority' | 'styleReports'>,
): void {
  // A user who has not found their body type yet has no family in the pool, and so no report.
  router.add('GET', '/users/stylereport', async ({ res, user, baseUrl }) => {
    const attributes = await authority.attributesOf(user?.sub ?? '');
    const family = familyOfIndex(attributes?.['custom:family']);
    if (!family) return sendJson(res, 404, NO_REPORT);
    sendJson(res, 200, withReportPictures(styleReports[family], baseUrl));
  });

  router.add(
    'POST',
    '/users/stylereport/other',
    { body: otherStyleBody },
    ({ res, body, baseUrl }) => {
      const family = familyConstant(body.family);
      const known =
        family !== null &&
        HUES.includes(body.hue) &&
        UNDERTONES.includes(body.undertone) &&
        SHARPNESSES.includes(body.sharpness);
      if (!known) return sendJson(res, 400, UNKNOWN_FAMILY_OR_TONES);
      sendJson(res, 200, withReportPictures(styleReports[family], baseUrl));
    },
  );
}
