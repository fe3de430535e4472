// `npm test`: every check and test suite, in order, with one summary line at the end.
// Checks (type-check, lint, format, the phone bundles) count as one test each; the
// test runners count their own tests. Every step runs even when an earlier one fails.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib.mjs';

const results = [];

async function check(name, command, args, env) {
  console.log(`\n▶ ${name}`);
  const { code } = await run(command, args, { env });
  results.push({ name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });
}

/** node:test prints "# pass N" and "# fail N" (with --test-reporter=tap, the default off a TTY). */
async function nodeTests(name, command, args) {
  console.log(`\n▶ ${name}`);
  const { code, output } = await run(command, args, { capture: true });
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(output)?.[1] ?? 0);
  const passed = count('pass');
  let failed = count('fail') + count('cancelled');
  if (code !== 0 && failed === 0) failed = 1; // crashed before reporting
  results.push({ name, passed, failed });
}

async function jest() {
  console.log('\n▶ jest');
  const dir = mkdtempSync(join(tmpdir(), 'quillara-jest-'));
  const file = join(dir, 'results.json');
  const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${file}`]);
  let passed = 0;
  let failed = 0;
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed = report.numPassedTests;
    failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  } catch {
    // no report: Jest itself failed to start
  }
  rmSync(dir, { recursive: true, force: true });
  if (code !== 0 && failed === 0) failed = 1;
  results.push({ name: 'jest', passed, failed });
}

/** The build scripts' own tests (the web-export one makes two exports). */
function scriptTests() {
  return readdirSync('scripts', { recursive: true })
    .filter((path) => path.endsWith('.test.mjs'))
    .sort()
    .map((path) => join('scripts', path));
}

await check('typecheck', 'npx', ['tsc', '--noEmit']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await check('format', 'npx', ['prettier', '--check', '.']);
await jest();
await nodeTests('devserver', process.execPath, ['scripts/devserverTests.mjs']);
await nodeTests('scripts', process.execPath, ['--test', '--test-reporter=tap', ...scriptTests()]);
// The two phone bundles build side by side: each is mostly one busy core.
await Promise.all(
  ['android', 'ios'].map((platform) =>
    check(
      `${platform} bundle`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`],
      { CI: '1' },
    ),
  ),
);
await nodeTests('browser', process.execPath, ['e2e/run.mjs']);
// Over the web build the browser tests made and the Android bundle above.
await nodeTests('size budgets', process.execPath, [
  '--test',
  '--test-reporter=tap',
  'scripts/sizeBudgets.mjs',
]);

console.log('\nSummary:');
for (const r of results)
  console.log(`  ${r.failed ? '✗' : '✓'} ${r.name}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
