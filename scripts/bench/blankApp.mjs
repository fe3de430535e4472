// A blank Expo app on the app's own versions of the toolkit, built once per set of
// versions and kept outside the repository: under node_modules its packages would be
// crawled by the app's own bundler on every export.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

import { run } from '../lib.mjs';

// The registry serves no sdk-NN dist-tags, so the SDK 57 template is named by version.
const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
const PINNED = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/** The versions of the toolkit packages installed for the app, from its lockfile. */
export function appVersions(lockfile = 'package-lock.json') {
  const { packages } = JSON.parse(readFileSync(lockfile, 'utf8'));
  return Object.fromEntries(
    PINNED.map((name) => {
      const version = packages[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`${name} is not in ${lockfile}`);
      return [name, version];
    }),
  );
}

async function must(step, pending) {
  const { code } = await pending;
  if (code !== 0) throw new Error(`${step} failed (exit ${code})`);
}

/** The folder of the blank app, created and installed on the first run for these versions. */
export async function blankApp() {
  const versions = appVersions();
  const key = createHash('sha256')
    .update(JSON.stringify({ TEMPLATE, versions }))
    .digest('hex')
    .slice(0, 16);
  const cache = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'quillara-bench');
  const dir = join(cache, key);
  if (existsSync(dir)) return dir;

  // Built aside and moved in whole, so a run cut short never leaves a half-installed app.
  mkdirSync(cache, { recursive: true });
  const staging = mkdtempSync(join(cache, `${key}-`));
  const removeStaging = () => rmSync(staging, { recursive: true, force: true });
  process.on('exit', removeStaging);
  try {
    const app = join(staging, 'blank');
    await must(
      'Creating the blank app',
      run('npx', ['--yes', 'create-expo-app', '--template', TEMPLATE, '--no-install', app]),
    );
    const manifest = join(app, 'package.json');
    const pkg = JSON.parse(readFileSync(manifest, 'utf8'));
    pkg.dependencies = { ...pkg.dependencies, ...versions };
    writeFileSync(manifest, `${JSON.stringify(pkg, null, 2)}\n`);
    await must(
      'Installing the blank app',
      run('npm', ['install', '--prefix', app, '--no-audit', '--no-fund']),
    );
    renameSync(app, dir);
  } finally {
    removeStaging();
    process.off('exit', removeStaging);
  }
  return dir;
}
