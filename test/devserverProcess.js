// Starts the local stand-in services as a child process (the same program that
// `npm start` runs) and resolves to the addresses it reports. Used by the Jest
// integration tests and the browser tests.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const READY = 'DEVSERVER_READY ';

/**
 * @param {Record<string, string>} env extra settings, e.g. DEVSERVER_BACKEND_PORT
 * @returns {Promise<{ summary: any, stop: () => Promise<void>, pid: number }>}
 */
function startDevserverProcess(env = {}, { timeoutMs = 60000 } = {}) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'devserver/src/main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        DEVSERVER_BACKEND_PORT: '0',
        DEVSERVER_SEARCH_PORT: '0',
        DEVSERVER_USERPOOL_PORT: '0',
        DEVSERVER_HOSTED_UI_PORT: '0',
        DEVSERVER_INSTAGRAM_PORT: '0',
        DEVSERVER_WEB_PORT: '0',
        DEVSERVER_EXIT_WITH_STDIN: '1',
        ...env,
      },
      // stdin is a pipe: when this process dies, the pipe closes and the child stops.
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let log = '';
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 5000).unref();
    });

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`devserver did not start within ${timeoutMs} ms:\n${log}`));
    }, timeoutMs);
    child.stderr.on('data', (d) => {
      log += d;
    });
    let buffer = '';
    child.stdout.on('data', (d) => {
      log += d;
      buffer += d;
      const line = buffer.split('\n').find((l) => l.startsWith(READY));
      if (line && buffer.includes('\n', buffer.indexOf(READY))) {
        clearTimeout(timer);
        buffer = '';
        resolve({ summary: JSON.parse(line.slice(READY.length)), stop, pid: child.pid });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`devserver exited with ${code} before it was ready:\n${log}`));
    });
  });
}

module.exports = { startDevserverProcess };
