// Where a build's crash reporter sends its envelopes when its DSN names the web server
// ("http://<key>@127.0.0.1:<web port>/<project>"): kept as they came, so the browser tests can
// read what would have left the device. Nothing here is cleared by a reset: the last browser
// test reads every envelope of the run.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback, readBody, sendJson } from './http';

/** The crash reporter's envelope endpoint, for any project id. */
const ENVELOPE_PATH = /^\/api\/[^/]+\/envelope\/?$/;
export const ENVELOPES_CONTROL = '/__test/crash-envelopes';

// A long run's worth; the oldest go first beyond it, so a run that loops cannot fill the memory.
const MAX_ENVELOPES = 2000;

export interface CrashEnvelope {
  /** The address it was sent to, with the reporter's key in its query. */
  url: string;
  /** The envelope as text: a header line, then an item header and payload per line pair. */
  body: string;
  at: string;
}

export class CrashSink {
  private envelopes: CrashEnvelope[] = [];

  /** Answers an envelope or the control that reads them; false for any other request. */
  async serve(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const path = (req.url ?? '').split('?')[0];
    if (path === ENVELOPES_CONTROL) {
      if (!isLoopback(req)) sendJson(res, 403, { message: 'Forbidden' });
      else if (req.method === 'GET') sendJson(res, 200, this.envelopes);
      else sendJson(res, 405, { message: 'Method not allowed' });
      return true;
    }
    if (!ENVELOPE_PATH.test(path)) return false;
    if (req.method !== 'POST') {
      sendJson(res, 405, { message: 'Method not allowed' });
      return true;
    }
    const body = (await readBody(req)).toString('utf8');
    this.envelopes.push({ url: req.url ?? '', body, at: new Date().toISOString() });
    if (this.envelopes.length > MAX_ENVELOPES) this.envelopes.shift();
    // The hosted service answers an accepted envelope with its id, or with an empty record.
    sendJson(res, 200, {});
    return true;
  }
}
