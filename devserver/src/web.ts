// Serves an exported web build with the single-page fallback to index.html, the way a
// real host would: compressed, and with hashed files cached for good.
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { basename, join } from 'node:path';

import { CrashSink } from './crashSink';
import { closeServer, HOST, listen, type Running, serveStatic, type StaticOptions } from './http';

// The bundler names scripts and assets after their content ("AppEntry-<md5>.js",
// "Gelasio-Bold.<md5>.ttf"), so a changed file always comes under a new name.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const webOptions: StaticOptions = {
  compress: true,
  // The page and unhashed files are checked on every load, so a new build shows at once.
  cacheControl: (file) =>
    HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
};

export async function startWeb(opts: {
  port: number;
  dir: string;
  /** Answers a test control before any file is looked for; true when it did. */
  control?: (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;
}): Promise<Running> {
  const index = join(opts.dir, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No web build in ${opts.dir}: run "npm run build:web" first`);
  }
  // A build whose crash-reporter DSN names this server reports here (see crashSink.ts).
  const crashSink = new CrashSink();
  const server = createServer((req, res) => {
    void (async () => {
      if (opts.control && (await opts.control(req, res))) return;
      if (await crashSink.serve(req, res)) return;
      if (await serveStatic(req, res, opts.dir, '/', webOptions)) return;
      req.url = '/index.html';
      if (await serveStatic(req, res, opts.dir, '/', webOptions)) return;
      res.writeHead(404);
      res.end();
    })();
  });
  const port = await listen(server, opts.port);
  return { url: `http://${HOST}:${port}`, port, close: () => closeServer(server) };
}
