/*
 * Sends real HTTP requests through a `Router` to check how it treats wrong bodies, unparsable JSON
 * and missing callers. Each request goes from `post` to a server that reads the whole body and
 * hands it to `dispatch`, which either answers itself or runs one of two routes. The /things route
 * notes what it received in the shared `handled` list, so tests that inspect the list must empty
 * it first.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { z } from 'zod';

import { closeServer, HOST, listen, readBody, sendJson } from './http';
import { Router } from './router';

// A router with one schema route and one route that needs a caller, named by a header.
const router = new Router<{ who: string }>();
let handled: unknown[] = [];
router.add(
  'POST',
  '/things',
  { auth: false, body: z.object({ name: z.string().min(1), count: z.number().int() }) },
  ({ res, body }) => {
    handled.push(body);
    sendJson(res, 200, { name: body.name, count: body.count });
  },
);
// Leaves `auth` out, so it defaults to true; `who` is merged into the context from what
// `authorize` returned.
router.add('POST', '/mine', { body: z.object({ note: z.string() }) }, ({ res, who, body }) =>
  sendJson(res, 200, { who, note: body.note }),
);

let server: Server;
let base: string;

before(async () => {
  server = createServer(async (req, res) => {
    const raw = await readBody(req);
    await router.dispatch({
      req,
      res,
      url: new URL(base + req.url),
      raw,
      baseUrl: base,
      // Returning null makes `dispatch` stop without answering, so the 401 has to be sent here
      // first.
      authorize: async (request, response) => {
        const who = request.headers['x-who'];
        if (typeof who === 'string') return { who };
        sendJson(response, 401, { message: 'Invalid token' });
        return null;
      },
    });
  });
  // Port 0 takes any free port, so the base address is known only once the server listens. The
  // request handler reads it later, per request.
  base = `http://${HOST}:${await listen(server, 0)}`;
});
after(() => closeServer(server));

async function post(path: string, body: string | undefined, headers: Record<string, string> = {}) {
  const res = await fetch(base + path, { method: 'POST', body, headers });
  return { status: res.status, json: await res.json() };
}

describe('body schemas', () => {
  // Issues at the root have an empty path and are named "body", which is why a list and an absent
  // body share that word. In the two-fault row, "" breaks `min(1)` and 1.5 breaks `int()`, joined
  // by "; ".
  const wrong: [string, string | undefined, RegExp][] = [
    ['a missing field', '{"name":"a"}', /^count is required$/],
    ['a field of the wrong type', '{"name":"a","count":"2"}', /^count: Expected number/],
    ['two faults at once', '{"name":"","count":1.5}', /^name: .+; count: .+/],
    ['a list instead of a record', '[]', /^body: Expected object/],
    ['no body', undefined, /^body is required$/],
  ];
  for (const [name, body, message] of wrong) {
    it(`answers ${name} with 400 {message, code} and never runs the route`, async () => {
      handled = [];
      const res = await post('/things', body);
      assert.equal(res.status, 400);
      assert.deepEqual(Object.keys(res.json).sort(), ['code', 'message']);
      assert.equal(res.json.code, '400');
      assert.match(res.json.message, message);
      assert.deepEqual(handled, []);
    });
  }

  it('hands the route the body as the schema gives it back, unknown keys left out', async () => {
    handled = [];
    const res = await post('/things', '{"name":"a","count":2,"extra":true}');
    // The handler gets the schema's output, not the parsed input, so `extra` is gone.
    assert.deepEqual([res.status, handled], [200, [{ name: 'a', count: 2 }]]);
  });

  it('answers a body that is no JSON with 400', async () => {
    const res = await post('/things', '{oops');
    // Parsing fails before the schema is consulted, so this answer has no `code`, unlike a schema
    // mismatch.
    assert.deepEqual([res.status, res.json], [400, { message: 'Malformed JSON body' }]);
  });
});

describe('routes that need a caller', () => {
  it('give the route the caller that authorize found', async () => {
    const res = await post('/mine', '{"note":"hi"}', { 'x-who': 'ava' });
    assert.deepEqual([res.status, res.json], [200, { who: 'ava', note: 'hi' }]);
  });

  it('refuse a request without a caller before looking at its body', async () => {
    // The body is malformed on purpose: if it were parsed first, the answer would be 400 instead
    // of 401.
    const res = await post('/mine', '{oops');
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
  });
});
