// An outage of the stand-ins, for the tests of how the app lives through one: every listener
// the app talks to really closes (new connections are refused, open ones are cut, also in the
// middle of an answer) and later listens again on the same address, with every stand-in's state
// as it was. The control sits on the web server, which stays up to serve the app.
import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isLoopback, sendJson } from './http';

export const OUTAGE_PATH = '/__test/outage';

export class Outage {
  private readonly listeners = new Map<Server, { host: string; port: number }>();
  private down = false;
  // Begin and end wait for each other, so two controls sent at once cannot interleave.
  private queue: Promise<unknown> = Promise.resolve();

  /** Takes part in the outage at the address it listens on now. */
  add(server: Server): void {
    const { address, port } = server.address() as AddressInfo;
    this.listeners.set(server, { host: address, port });
  }

  get isDown(): boolean {
    return this.down;
  }

  get size(): number {
    return this.listeners.size;
  }

  /** Stops every listener and cuts every open connection; resolves once all are closed. */
  begin(): Promise<void> {
    return this.serially(async () => {
      if (this.down) return;
      this.down = true;
      await Promise.all([...this.listeners.keys()].map(stopListening));
    });
  }

  /** Listens again on the same addresses. */
  end(): Promise<void> {
    return this.serially(async () => {
      if (!this.down) return;
      await Promise.all(
        [...this.listeners].map(([server, { host, port }]) => listenAgain(server, host, port)),
      );
      this.down = false;
    });
  }

  private serially(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

function stopListening(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function listenAgain(server: Server, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    if (server.listening) return resolve();
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

const collecting = new AsyncLocalStorage<Outage>();

/** Every server that starts listening inside `start` takes part in `outage`. */
export function collectListeners<T>(outage: Outage, start: () => Promise<T>): Promise<T> {
  return collecting.run(outage, start);
}

/** Called by the shared listen helper once a server is bound. */
export function noteListener(server: Server): void {
  collecting.getStore()?.add(server);
}

/**
 * POST /__test/outage takes every stand-in down, DELETE brings them back; GET tells whether
 * they are down. Answers true when the request was the control's.
 */
export async function serveOutageControl(
  outage: Outage,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if ((req.url ?? '').split('?')[0] !== OUTAGE_PATH) return false;
  if (!isLoopback(req)) {
    sendJson(res, 403, { message: 'Forbidden' });
    return true;
  }
  try {
    if (req.method === 'POST') await outage.begin();
    else if (req.method === 'DELETE') await outage.end();
    else if (req.method !== 'GET') {
      sendJson(res, 405, { message: 'Method not allowed' });
      return true;
    }
  } catch (error) {
    sendJson(res, 500, { message: String(error) });
    return true;
  }
  sendJson(res, 200, { down: outage.isDown, listeners: outage.size });
  return true;
}
