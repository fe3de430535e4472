import { z } from 'zod';

import { sendJson } from '../../http';
import type { BackendDeps, BackendRouter } from '../types';

const UPLOAD_LIMIT = 10 * 1024 * 1024;

const uploadUrlBody = z.object({ fileName: z.string().min(1), fileType: z.string() });

export function registerImageRoutes(router: BackendRouter, { uploads }: BackendDeps): void {
  router.add(
    'POST',
    '/images/requestuploadurl',
    { body: uploadUrlBody },
    ({ res, body, user, baseUrl }) => {
      const slot = uploads.create(body.fileName, body.fileType, user?.sub ?? '');
      sendJson(res, 200, {
        // Signed like an object store's address: the query carries the expiry and a signature
        // (here only for show: the unguessable id is what the PUT checks).
        url:
          `${baseUrl}/uploads/${slot.id}/${encodeURIComponent(body.fileName)}` +
          `?X-Amz-Expires=${Math.round((slot.expiresAt - Date.now()) / 1000)}` +
          `&X-Amz-Signature=${slot.id.split('').reverse().join('')}`,
      });
    },
  );

  // The pre-signed address itself: authorised by its unguessable id alone, like a
  // signed object-store URL, so it refuses any Authorization header.
  router.add(
    'PUT',
    '/uploads/:id/:fileName',
    { auth: false, rawBody: true },
    ({ req, res, params, raw }) => {
      const slot = uploads.get(params.id);
      if (!slot || slot.fileName !== params.fileName) {
        return sendJson(res, 403, { message: 'AccessDenied' });
      }
      if (req.headers.authorization !== undefined) {
        return sendJson(res, 400, {
          message: 'Only one auth mechanism allowed; the address is already signed',
        });
      }
      if (slot.received) return sendJson(res, 403, { message: 'AccessDenied: already used' });
      if (Date.now() > slot.expiresAt) {
        return sendJson(res, 403, { message: 'AccessDenied: Request has expired' });
      }
      if (raw.length > UPLOAD_LIMIT) return sendJson(res, 413, { message: 'EntityTooLarge' });
      uploads.receive(slot, raw, {
        contentType: req.headers['content-type'] ?? null,
        headers: { ...req.headers },
        receivedAt: new Date().toISOString(),
      });
      res.writeHead(200, { 'Content-Length': 0 });
      res.end();
    },
  );

  // The uploaded object, read by its address: how an avatar saved as that address is shown.
  router.add('GET', '/uploads/:id/:fileName', { auth: false, rawBody: true }, ({ res, params }) => {
    const object = uploads.object(params.id, params.fileName);
    if (!object) return sendJson(res, 404, { message: 'NoSuchKey' });
    res.writeHead(200, {
      'Content-Type': object.contentType,
      'Content-Length': object.body.length,
    });
    res.end(object.body);
  });
}
