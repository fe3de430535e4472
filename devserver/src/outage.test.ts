// The outage control: the stand-ins' listeners really close, cut what is in flight, and come
// back on the same addresses with their state, while the web server keeps serving.
import assert from 'node:assert/strict';
import { createServer, request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { after, before, describe, it } from 'node:test';

import { listen } from './http';
import type { DevServer } from './index';
import { collectListeners, Outage } from './outage';
import { startDevServerWithWeb } from './testDevServer';

/** What a plain GET meets: an answer's status, or the socket error's code. */
function reach(url: string): Promise<number | string> {
  const request = url.startsWith('https:') ? httpsRequest : httpRequest;
  return new Promise((resolve) => {
    // `agent: false` opens a fresh connection for each probe, so the result tells whether the port
    // accepts new ones. `rejectUnauthorized: false` is needed for the self-signed certificate of
    // the hosted pages.
    const req = request(url, { rejectUnauthorized: false, agent: false }, (res) => {
      // Without draining the body, 'end' would not fire and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    });
    // Errors resolve instead of rejecting, so callers can compare a status number and a code such
    // as ECONNREFUSED with the same assertion.
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    req.end();
  });
}

describe('the outage control', () => {
  let devserver: DevServer;
  let close: () => Promise<void>;
  let web: string;
  // Goes through the web server, which stays up, and the answer comes only after the begin or end
  // has finished.
  const outage = (method: string) => fetch(`${web}/__test/outage`, { method });

  before(async () => {
    ({ devserver, close } = await startDevServerWithWeb());
    web = devserver.summary().webUrl!;
  });
  after(async () => {
    // A test that failed between begin and end leaves the listeners down, so they are brought back
    // before closing; if they are up, this does nothing.
    await outage('DELETE');
    await close();
  });

  // A function, because the addresses exist only after the `before` hook has run.
  const standIns = () => {
    const s = devserver.summary();
    return [
      ['backend', `${s.apiUrl}/brands/active`],
      ['search', `${s.searchHost}/1/indexes/products/query`],
      ['user pool', `${s.userPoolEndpoint}/health`],
      ['hosted sign-in', `https://${s.cognitoDomain}/oauth2/authorize`],
      ['instagram', `${s.instagramHost}/oauth/authorize`],
    ] as const;
  };

  it('refuses every stand-in while the web server serves, then answers on the same ports with the state kept', async () => {
    const s = devserver.summary();
    const tokens = await devserver.userPool.signIn(s.demo.email, s.demo.password);
    // Any status counts as reachable here, even a refusal; what matters is that the same list
    // comes back after the outage.
    const before = await Promise.all(standIns().map(([, url]) => reach(url)));
    before.forEach((status, i) => assert.equal(typeof status, 'number', standIns()[i][0]));

    const down = await outage('POST');
    // The five listeners are the entries of `standIns`; the web server carrying the control is not
    // among them.
    assert.deepEqual(await down.json(), { down: true, listeners: 5 });
    for (const [name, url] of standIns()) {
      assert.equal(await reach(url), 'ECONNREFUSED', `${name} still answers`);
    }
    assert.equal((await fetch(`${web}/home`)).status, 200);
    assert.deepEqual(await (await fetch(`${web}/__test/outage`)).json(), {
      down: true,
      listeners: 5,
    });

    assert.deepEqual(await (await outage('DELETE')).json(), { down: false, listeners: 5 });
    const back = await Promise.all(standIns().map(([, url]) => reach(url)));
    assert.deepEqual(back, before);
    // The user pool was not restarted: a token signed before the outage is still good.
    const brands = await fetch(`${s.apiUrl}/brands/user`, {
      headers: { Authorization: `Bearer ${tokens.AccessToken}` },
    });
    assert.equal(brands.status, 200);
  });

  it('cuts a request the backend is still answering when the outage begins', async () => {
    const s = devserver.summary();
    devserver.backend.faults.arm({ method: 'GET', path: '/brands/active', delayMs: 5000 });
    const pending = reach(`${s.apiUrl}/brands/active`);
    // Gives the request time to reach the backend. If the outage came first, the probe would meet
    // ECONNREFUSED instead of the ECONNRESET expected below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const started = Date.now();
    await outage('POST');
    assert.equal(await pending, 'ECONNRESET');
    // Waiting for the armed answer would take about 4800 ms more (5000 less the 200 already
    // spent), so a limit of 2000 ms tells a cut from a wait.
    assert.ok(Date.now() - started < 2000, 'the outage waited for the slow answer');
    await outage('DELETE');
    // Drops whatever is still armed, as the next test requests the same path.
    devserver.backend.faults.clear();
  });

  it('takes a repeated begin or end as a no-op', async () => {
    await outage('POST');
    await outage('POST');
    assert.equal(await reach(`${devserver.summary().apiUrl}/brands/active`), 'ECONNREFUSED');
    await outage('DELETE');
    await outage('DELETE');
    assert.equal(typeof (await reach(`${devserver.summary().apiUrl}/brands/active`)), 'number');
  });
});

describe('collectListeners', () => {
  it('takes in only the servers that start listening inside it', async () => {
    const outage = new Outage();
    const outside = createServer((_req, res) => res.end('up'));
    const inside = createServer((_req, res) => res.end('up'));
    const outsidePort = await listen(outside, 0);
    // `outside` was bound with no outage in the async context, so it was not noted; `inside` is
    // bound within the context and joins.
    const insidePort = await collectListeners(outage, () => listen(inside, 0));
    try {
      await outage.begin();
      assert.equal(await reach(`http://127.0.0.1:${insidePort}/`), 'ECONNREFUSED');
      assert.equal(await reach(`http://127.0.0.1:${outsidePort}/`), 200);
      await outage.end();
      assert.equal(await reach(`http://127.0.0.1:${insidePort}/`), 200);
    } finally {
      // Runs also when an assertion failed during the outage; after a full pass the listeners are
      // up already and it is a no-op.
      await outage.end();
      outside.close();
      inside.close();
    }
  });
});
