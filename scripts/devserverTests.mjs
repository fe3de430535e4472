// Runs the stand-in services' own tests (node:test files beside their code).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './lib.mjs';

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const files = testFiles('devserver/src').sort();
const { code } = await run(process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=tap',
  ...files,
]);
process.exit(code);
