/*
 * Checks the two style report routes over HTTP against a backend joined to a user pool. The GET
 * route finds the family through the caller's pool attributes, so its tests change those
 * attributes and then read the report; the POST route takes family and tones from the body and
 * ignores the caller's own. Both are told apart by the first line of the summary and by the folder
 * in the picture addresses. One backend and one pool serve all tests, and a reset before each
 * clears the request log and the armed faults that some of them rely on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, NEW_ACCOUNT, type UserPoolHandle } from '../../userpool';
import type { BackendHandle } from '../server';
import { call, poolBearer, startPoolBackend } from '../testBackend';

let backend: BackendHandle;
let pool: UserPoolHandle;

before(async () => {
  ({ backend, pool } = await startPoolBackend());
});
after(async () => {
  await backend?.close();
  await pool?.close();
});
beforeEach(() => backend.reset());

const bearer = (email: string) => poolBearer(pool, email);

/**
 * The summary runs over several lines; the first, such as "72% Soft Gamine", is enough to tell
 * which family's report came back.
 */
const firstLine = (text: string) => text.split('\n')[0];

describe('GET /users/stylereport', () => {
  it("answers the report of the caller's family, with pictures this server serves", async () => {
    const res = await call(backend, 'GET', '/users/stylereport', {
      headers: await bearer(DEMO_ACCOUNT.email),
    });

    assert.equal(res.status, 200);
    assert.equal(firstLine(res.json.details.type_summary), '72% Soft Gamine');
    assert.match(res.json.details.about_my_style, /^Hi Jane, your Gamine style /);
    // Pictures sit in differently named lists, some under `details` and some beside it, and every
    // one has to be turned into a full address of this server.
    const pictures: string[] = [
      ...res.json.details['images-pinterest'],
      ...res.json.springSummer,
      ...res.json.fallWinter,
    ];
    for (const address of pictures) {
      // The address doubles as the failure message, so a failing run names the picture that was
      // left out.
      assert.ok(address.startsWith(`${backend.url}/assets/report/gamine/`), address);
    }
    // No bearer token is sent: the pictures have to load from their address alone.
    const png = await fetch(res.json.details['my-style-title-card'][0]);
    assert.equal(png.status, 200);
    assert.equal(png.headers.get('content-type'), 'image/png');
  });

  it('reads the family from the pool at each request', async () => {
    // The token is obtained before the family changes. An answer for index 4, Soft Romantic, can
    // therefore only come from looking the attributes up during the request, not from anything
    // fixed at sign-in.
    const headers = await bearer(DEMO_ACCOUNT.email);
    await pool.updateAttributes(DEMO_ACCOUNT.email, { 'custom:family': '4' });

    const res = await call(backend, 'GET', '/users/stylereport', { headers });

    assert.equal(firstLine(res.json.details.type_summary), '100% Soft Romantic');
  });

  // Null leaves the attribute unset. The other two store a value that `familyOfIndex` cannot map:
  // an index with no family behind it, and a name, which only the POST route accepts. All three
  // must end in the same 404 and not in a failed lookup of the report.
  const noFamily: [string, string | null][] = [
    ['a user without a family', null],
    ['a family index out of range', '7'],
    ['a family that is no index', 'GAMINE'],
  ];
  for (const [name, family] of noFamily) {
    it(`answers 404 for ${name}`, async () => {
      if (family !== null) {
        await pool.updateAttributes(NEW_ACCOUNT.email, { 'custom:family': family });
      }
      const res = await call(backend, 'GET', '/users/stylereport', {
        headers: await bearer(NEW_ACCOUNT.email),
      });
      assert.deepEqual([res.status, res.json], [404, { message: 'No style report yet' }]);
    });
  }

  it('needs the bearer token', async () => {
    const res = await call(backend, 'GET', '/users/stylereport', {
      headers: { Authorization: 'Bearer not-a-token' },
    });
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
  });

  it('is logged and answers an armed fault before the route', async () => {
    const headers = await bearer(DEMO_ACCOUNT.email);
    // No `times` is given, so the fault answers one request: the first gets 500 and the second
    // reaches the route.
    backend.faults.arm({
      method: 'GET',
      path: '/users/stylereport',
      status: 500,
      body: { message: 'down' },
    });

    const failed = await call(backend, 'GET', '/users/stylereport', { headers });
    const next = await call(backend, 'GET', '/users/stylereport', { headers });

    assert.deepEqual([failed.status, failed.json], [500, { message: 'down' }]);
    assert.equal(next.status, 200);
    // Both requests are in the log, including the one the fault answered, so logging has to come
    // before the fault check. Signing in went to the pool and leaves no entry here.
    const logged = backend.requests.list();
    assert.deepEqual(
      logged.map((entry) => [entry.method, entry.path, entry.authorization]),
      [
        ['GET', '/users/stylereport', headers.Authorization],
        ['GET', '/users/stylereport', headers.Authorization],
      ],
    );
  });
});

describe('POST /users/stylereport/other', () => {
  const explore = async (body: unknown) =>
    call(backend, 'POST', '/users/stylereport/other', {
      body,
      // The caller's own family plays no part: a user without one explores too.
      headers: await bearer(NEW_ACCOUNT.email),
    });
  // A set of tones the route accepts. The rows below spread it first and then override single
  // fields, so the order inside each object matters.
  const tones = { hue: 'high', undertone: 'warm', sharpness: 'pure' };

  // The family is matched whatever its case, and the picture folder is in lower case each time.
  // The third row also covers the other accepted hue and undertone.
  const known: [Record<string, string>, string, string][] = [
    [{ family: 'romantic', ...tones }, '100% Soft Romantic', 'romantic'],
    [{ family: 'DRAMATIC', ...tones }, '0% Soft Dramatic', 'dramatic'],
    [{ family: 'Natural', ...tones, hue: 'low', undertone: 'cool' }, '35% Soft Natural', 'natural'],
  ];
  for (const [body, summary, folder] of known) {
    it(`answers the report of the family sent: ${JSON.stringify(body)}`, async () => {
      const res = await explore(body);

      assert.equal(res.status, 200);
      assert.equal(firstLine(res.json.details.type_summary), summary);
      assert.ok(
        res.json.details['celebrity-card-title'][0].startsWith(
          `${backend.url}/assets/report/${folder}/`,
        ),
      );
    });
  }

  // Each row has one wrong value, and all are strings, so they pass the body schema and are
  // refused by the route's own check. Even the empty family gets that message. "HIGH" is refused
  // because tones, unlike the family, are compared exactly.
  const unknown = [
    { family: 'boho', ...tones },
    { family: '', ...tones },
    { family: 'romantic', ...tones, hue: 'medium' },
    { family: 'romantic', ...tones, hue: 'HIGH' },
    { family: 'romantic', ...tones, undertone: 'neutral' },
    { family: 'romantic', ...tones, sharpness: 'soft' },
  ];
  for (const body of unknown) {
    it(`refuses other families and tones: ${JSON.stringify(body)}`, async () => {
      const res = await explore(body);
      assert.deepEqual([res.status, res.json], [400, { message: 'Unknown family or tones' }]);
    });
  }

  it('refuses a body without one of its fields', async () => {
    // A missing field stops at the schema, before the route runs, so the message names the field
    // instead of the unknown family or tones.
    const res = await explore({ family: 'romantic', hue: 'high', undertone: 'warm' });
    assert.deepEqual([res.status, res.json.message], [400, 'sharpness is required']);
  });

  it('logs the body and needs the bearer token', async () => {
    const body = { family: 'gamine', ...tones };
    const refused = await call(backend, 'POST', '/users/stylereport/other', { body });
    assert.deepEqual([refused.status, refused.json], [401, { message: 'Invalid token' }]);
    // The log was emptied by the reset, so its first entry is the refused request: the body is
    // recorded even when the token check answers 401.
    const [logged] = backend.requests.list();
    assert.deepEqual([logged.method, logged.body], ['POST', body]);
  });
});
