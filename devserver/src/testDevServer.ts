// For the stand-ins' own tests: every stand-in on free ports, beside a throwaway web build,
// so its real address is the one the pages must accept.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DevServer, startDevServer } from './index';

export async function startDevServerWithWeb(): Promise<{
  devserver: DevServer;
  close(): Promise<void>;
}> {
  const webDir = mkdtempSync(join(tmpdir(), 'quillara-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!DOCTYPE html><title>web</title>');
  const devserver = await startDevServer({
    backendPort: 0,
    searchPort: 0,
    userPoolPort: 0,
    webDir,
    webPort: 0,
  });
  return {
    devserver,
    async close() {
      await devserver.close();
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}
