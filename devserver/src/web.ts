// Serves an exported web build with the single-page fallback to index.html.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { closeServer, HOST, listen, type Running, serveStatic } from './http';

export async function startWeb(opts: { port: number; dir: string }): Promise<Running> {
  const index = join(opts.dir, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No web build in ${opts.dir}: run "npm run build:web" first`);
  }
  const server = createServer((req, res) => {
    void (async () => {
      if (await serveStatic(req, res, opts.dir, '/')) return;
      req.url = '/index.html';
      if (await serveStatic(req, res, opts.dir, '/')) return;
      res.writeHead(404);
      res.end();
    })();
  });
  const port = await listen(server, opts.port);
  return { url: `http://${HOST}:${port}`, port, close: () => closeServer(server) };
}
