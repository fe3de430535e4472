// The backend's own test controls, beside the shared ones: reading back what was uploaded, and
// the codes it mailed.
import { sendJson } from '../../http';
import type { Router } from '../../router';
import { CONTROL_PREFIX } from '../../testControls';
import type { BackendDeps } from '../types';

/**
 * These routes opt out of the token check, so a test can read uploads back without signing in.
 */
export function registerUploadControls(router: Router, { uploads }: BackendDeps): void {
  router.add('GET', `${CONTROL_PREFIX}uploads`, { auth: false }, ({ res }) => {
    sendJson(
      res,
      200,
      uploads.list().map(({ id, fileName, fileType, owner, received }) => ({
        id,
        fileName,
        fileType,
        owner,
        received: received ?? null,
      })),
    );
  });

  router.add('GET', `${CONTROL_PREFIX}uploads/:id/content`, { auth: false }, ({ res, params }) => {
    // The content decides between 404 and 200; the slot is then looked up again only for its
    // content type, with a generic binary type when none was recorded.
    const content = uploads.content(params.id);
    if (!content) return sendJson(res, 404, { message: 'Nothing uploaded there' });
    res.writeHead(200, {
      'Content-Type': uploads.get(params.id)?.received?.contentType ?? 'application/octet-stream',
      'Content-Length': content.length,
    });
    res.end(content);
  });
}

/**
 * Both routes pass on what the outbox returns, unfiltered and also without a token, so a test can
 * pick up a mailed code.
 */
export function registerOutboxControls(router: Router, { outbox }: BackendDeps): void {
  router.add('GET', `${CONTROL_PREFIX}outbox`, { auth: false }, ({ res }) => {
    sendJson(res, 200, outbox.list());
  });

  router.add('GET', `${CONTROL_PREFIX}outbox/issued`, { auth: false }, ({ res }) => {
    sendJson(res, 200, outbox.issued());
  });
}
