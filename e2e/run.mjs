// `npm run e2e`: exports the web build against stand-ins on free ports, starts them,
// runs the browser tests in e2e/ and stops everything, also on failure.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { devserverEnv, exportWeb, freePorts, localSettings, run } from '../scripts/lib.mjs';

const require = createRequire(import.meta.url);
const { startDevserverProcess } = require('../test/devserverProcess.js');

const OUT_DIR = 'dist-e2e';
const ports = await freePorts();

// Fresh ports make every build's settings new, so its transforms are never reused: they go
// to a folder of their own, removed after the export, instead of piling up in the shared cache.
const tempDir = mkdtempSync(join(tmpdir(), 'quillara-e2e-build-'));
// The build's crash reporter sends to the web server's sink, so the last browser test can read
// every report the roads made (e2e/zzSecrets.test.ts).
const settings = {
  ...localSettings(ports),
  EXPO_PUBLIC_SENTRY_DSN: `http://e2e@127.0.0.1:${ports.web}/1`,
};
const build = await exportWeb(OUT_DIR, settings, { tempDir });
rmSync(tempDir, { recursive: true, force: true });
if (build.code !== 0) {
  console.error('The web build failed; no browser test ran.');
  process.exit(build.code);
}

// What every page showed and sent, for the last browser test to search for secrets.
const secretsDir = mkdtempSync(join(tmpdir(), 'quillara-e2e-secrets-'));
let devserver;
let code = 1;
try {
  devserver = await startDevserverProcess(devserverEnv(ports, OUT_DIR));
  // `npm run e2e -- e2e/x.test.ts` runs only the files named.
  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => `e2e/${f}`);
  ({ code } = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...files],
    {
      env: {
        E2E_SUMMARY: JSON.stringify(devserver.summary),
        E2E_SECRETS_LOG: join(secretsDir, 'seen.jsonl'),
      },
    },
  ));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await devserver?.stop();
  rmSync(secretsDir, { recursive: true, force: true });
}
process.exit(code);
