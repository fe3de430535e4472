// Helpers shared by the project's command-line scripts.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { preloadFonts } from './webPage.mjs';

const children = new Set();

/** Runs a command, streaming its output; resolves to its exit code. */
export function run(command, args, { env = {}, capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      detached: true, // own process group, so a stop ends its children too
    });
    children.add(child);
    let output = '';
    if (capture) {
      child.stdout.on('data', (d) => {
        output += d;
        process.stdout.write(d);
      });
      child.stderr.on('data', (d) => {
        output += d;
        process.stderr.write(d);
      });
    }
    child.on('error', (error) => {
      output += String(error);
      children.delete(child);
      resolve({ code: 127, output });
    });
    child.on('exit', (code, signal) => {
      children.delete(child);
      resolve({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

/** Ends every child still running (their whole process groups). */
export function killChildren() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    killChildren();
    process.exit(130);
  });
}
process.on('exit', killChildren);

/** A port that is free on 127.0.0.1 right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Free ports for every stand-in and the web server, as `localSettings` and `devserverEnv` take them. */
export async function freePorts() {
  return {
    backend: await freePort(),
    search: await freePort(),
    userPool: await freePort(),
    hostedUi: await freePort(),
    instagram: await freePort(),
    web: await freePort(),
  };
}

/** The stand-ins' environment for those ports, serving the web build in `webDir`. */
export function devserverEnv({ backend, search, userPool, hostedUi, instagram, web }, webDir) {
  return {
    DEVSERVER_BACKEND_PORT: String(backend),
    DEVSERVER_SEARCH_PORT: String(search),
    DEVSERVER_USERPOOL_PORT: String(userPool),
    DEVSERVER_HOSTED_UI_PORT: String(hostedUi),
    DEVSERVER_INSTAGRAM_PORT: String(instagram),
    DEVSERVER_WEB_PORT: String(web),
    DEVSERVER_WEB_DIR: webDir,
  };
}

/**
 * The build settings that point a web build at stand-ins on the given ports. Without a
 * `hostedUi` port the build keeps its default hosted sign-in domain (port 4300), without an
 * `instagram` port its default Instagram stand-in (port 4400).
 */
export function localSettings({ backend, search, userPool, hostedUi, instagram, web }) {
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${backend}`,
    EXPO_PUBLIC_ALGOLIA_HOST: `http://127.0.0.1:${search}`,
    EXPO_PUBLIC_USER_POOL_ENDPOINT: `http://127.0.0.1:${userPool}`,
    // The client library puts https:// in front of it itself.
    ...(hostedUi !== undefined && { EXPO_PUBLIC_COGNITO_DOMAIN: `127.0.0.1:${hostedUi}` }),
    ...(instagram !== undefined && {
      EXPO_PUBLIC_INSTAGRAM_HOST: `http://127.0.0.1:${instagram}`,
    }),
    // The Instagram stand-in's own app id and secret (devserver/src/instagram/index.ts).
    EXPO_PUBLIC_INSTAGRAM_APPID: '990000000000417',
    EXPO_PUBLIC_INSTAGRAM_APPSECRET: 'local-instagram-secret',
    // Also Instagram's redirect: the stand-in takes the web build's address.
    EXPO_PUBLIC_WEBSITE_URL: `http://127.0.0.1:${web}/`,
    // The backend stand-in serves the style report's placeholder pictures.
    EXPO_PUBLIC_PLACEHOLDER_PICTURES_URL: `http://127.0.0.1:${backend}/assets/placeholders`,
  };
}

/**
 * Exports the web build into `outDir` with the given settings. Metro keeps its transform
 * cache under the temp folder: `tempDir` gives the export a folder of its own, for a build
 * whose settings will not come again and so should leave nothing in the shared cache.
 */
export async function exportWeb(outDir, settings, { tempDir } = {}) {
  const result = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { CI: '1', ...settings, ...(tempDir && { TMPDIR: tempDir }) },
  });
  if (result.code === 0) preloadFonts(outDir);
  return result;
}
