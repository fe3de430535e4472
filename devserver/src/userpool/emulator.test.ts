import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { it } from 'node:test';

import { closeServer, listen } from '../http';
import { startEmulator } from './emulator';

it('rejects with the reason from the emulator output when it cannot start', async () => {
  const taken = createServer();
  const port = await listen(taken, 0);
  try {
    await assert.rejects(
      startEmulator({ '.cognito/config.json': { ServerConfig: { port } } }),
      (error: Error) => {
        assert.match(error.message, /user-pool emulator failed to start: exited early/);
        assert.match(error.message, /EADDRINUSE/);
        return true;
      },
    );
  } finally {
    await closeServer(taken);
  }
});
