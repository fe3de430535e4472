// Runs the user-pool emulator (cognito-local) as a child process in a throw-away folder.
import { type ChildProcess, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

import { HOST } from '../http';

const require = createRequire(import.meta.url);
const START_SCRIPT = require.resolve('cognito-local/lib/bin/start.js');

// The trailing blank makes sure the whole address has arrived, not a chunk of it.
const READY_LINE = /Cognito Local running on (https?:\/\/\S+)\s/;
const START_TIMEOUT_MS = 20_000;
const STOP_GRACE_MS = 3_000;
const OUTPUT_TAIL_CHARS = 2_000;

export interface Emulator {
  url: string;
  /** The folder it keeps its state in. */
  dataDir: string;
  /** Ends the emulator and removes its data folder. */
  stop(): Promise<void>;
}

/**
 * Writes `files` (path relative to the data folder → JSON value) into a fresh temp folder and
 * starts the emulator there. Rejects with the tail of its output when it does not come up.
 */
export async function startEmulator(files: Record<string, unknown>): Promise<Emulator> {
  const dir = await mkdtemp(join(tmpdir(), 'quillara-userpool-'));
  try {
    for (const [path, value] of Object.entries(files)) {
      const file = join(dir, path);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, JSON.stringify(value, null, 2));
    }
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }

  // PORT=0 lets the emulator bind a free port itself; its ready line tells which one.
  const child = spawn(process.execPath, [START_SCRIPT], {
    cwd: dir,
    env: { ...process.env, HOST, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  // The parent may end without calling stop() (a crashed test run): never leave the child behind.
  const onParentExit = () => {
    child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  };
  process.on('exit', onParentExit);

  let stopping: Promise<void> | undefined;
  const stop = () => {
    stopping ??= (async () => {
      process.off('exit', onParentExit);
      await killChild(child, exited);
      await rm(dir, { recursive: true, force: true });
    })();
    return stopping;
  };

  try {
    const url = await waitUntilReady(child);
    return { url, dataDir: dir, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

function waitUntilReady(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    let settled = false;
    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(startError(reason, output));
    };
    const timer = setTimeout(
      () => fail(`not ready after ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );
    const collect = (chunk: Buffer) => {
      // pino-pretty colours its lines even when writing to a pipe.
      output = (output + stripVTControlCharacters(chunk.toString('utf8'))).slice(
        -OUTPUT_TAIL_CHARS,
      );
      const ready = READY_LINE.exec(output);
      if (ready && !settled) {
        settled = true;
        clearTimeout(timer);
        checkHealth(ready[1]).then(
          () => resolve(ready[1]),
          (error: Error) => reject(startError(error.message, output)),
        );
      }
    };
    // Both pipes keep being read after start, so a chatty emulator never blocks on a full pipe.
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('error', (error) => fail(error.message));
    child.once('exit', (code, signal) => fail(`exited early (code ${code}, signal ${signal})`));
  });
}

async function checkHealth(url: string): Promise<void> {
  const res = await fetch(`${url}/health`);
  if (!res.ok) throw new Error(`GET /health answered ${res.status}`);
}

function startError(reason: string, output: string): Error {
  return new Error(
    `user-pool emulator failed to start: ${reason}\n--- emulator output ---\n${output}`,
  );
}

async function killChild(child: ChildProcess, exited: Promise<void>): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  const grace = new Promise<'timeout'>((resolve) => {
    const timer = setTimeout(() => resolve('timeout'), STOP_GRACE_MS);
    void exited.then(() => clearTimeout(timer));
  });
  if ((await Promise.race([exited, grace])) === 'timeout') {
    child.kill('SIGKILL');
    await exited;
  }
}
