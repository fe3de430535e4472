// Controls for tests: fault switches, reset, and reading back what was uploaded.
import { sendJson } from '../../http';
import type { FaultSpec } from '../faults';
import type { Router } from '../router';
import type { BackendDeps } from '../server';

export function registerTestRoutes(
  router: Router,
  { faults, uploads, requests }: BackendDeps,
  reset: () => Promise<void>,
): void {
  router.add(
    'POST',
    '/__test/faults',
    ({ res, body }) => {
      const specs = (Array.isArray(body) ? body : [body]) as FaultSpec[];
      try {
        specs.forEach((spec) => faults.arm(spec));
      } catch (error) {
        return sendJson(res, 400, { message: (error as Error).message });
      }
      sendJson(res, 200, { armed: specs.length });
    },
    { auth: false },
  );

  router.add(
    'DELETE',
    '/__test/faults',
    ({ res }) => {
      faults.clear();
      sendJson(res, 200, {});
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/__test/reset',
    async ({ res }) => {
      await reset();
      sendJson(res, 200, {});
    },
    { auth: false },
  );

  router.add('GET', '/__test/requests', ({ res }) => sendJson(res, 200, requests.list()), {
    auth: false,
  });

  router.add(
    'GET',
    '/__test/uploads',
    ({ res }) => {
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
    },
    { auth: false },
  );

  router.add(
    'GET',
    '/__test/uploads/:id/content',
    ({ res, params }) => {
      const content = uploads.content(params.id);
      if (!content) return sendJson(res, 404, { message: 'Nothing uploaded there' });
      res.writeHead(200, {
        'Content-Type': uploads.get(params.id)?.received?.contentType ?? 'application/octet-stream',
        'Content-Length': content.length,
      });
      res.end(content);
    },
    { auth: false },
  );
}
