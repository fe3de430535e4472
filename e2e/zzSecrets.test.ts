// Runs after every other browser road (the files run in name order): nothing the roads saw
// (page addresses, console lines, crash reports, requests to hosts other than the backend and
// the user pool) may hold a token, a password or a verification code.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import { DEMO_PASSWORD, FEDERATED_PASSWORD } from '../devserver/src/userpool/seededAccounts';
import { summary } from './browser';
import type { Collected, Secret, Sighting } from './secrets';
import { control, PASSWORD } from './signInWalks';

interface Place {
  where: string;
  text: string;
}

interface Envelope {
  url: string;
  body: string;
}

// A token of any issuer: three base64url parts, the first an encoded JSON header.
const JWT = /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/g;

function placeOf(sighting: Sighting): Place {
  switch (sighting.kind) {
    case 'address':
      return { where: `the address of a page (${sighting.file})`, text: sighting.url };
    case 'console':
      return { where: `a console ${sighting.type} line (${sighting.file})`, text: sighting.text };
    case 'request':
      return {
        where: `${sighting.method} ${sighting.url.split('?')[0]} (${sighting.file})`,
        text: [sighting.url, JSON.stringify(sighting.headers), sighting.body].join('\n'),
      };
  }
}

/** Every form a secret takes in a text: as it is, or encoded in an address or a form. */
function forms(value: string): string[] {
  return [
    ...new Set([
      value,
      encodeURIComponent(value),
      new URLSearchParams({ v: value }).toString().slice(2),
    ]),
  ];
}

function shows(text: string, secret: Secret): boolean {
  return forms(secret.value).some((form) =>
    // A code is a few digits: it counts only as a number of its own, not inside an id, a hash
    // or the fraction of a number (the crash reporter's timestamps carry six decimals).
    secret.what === 'code'
      ? new RegExp(`(?<![0-9A-Za-z.])${form}(?![0-9A-Za-z])`).test(text)
      : text.includes(form),
  );
}

// Enough of a secret to tell which one it was, not enough to use it.
const hint = (value: string) => `${value.slice(0, 6)}…`;

/** What leaked where, one line each. */
function findLeaks(places: Place[], secrets: Secret[]): string[] {
  const leaks = new Set<string>();
  for (const place of places) {
    for (const secret of secrets) {
      if (shows(place.text, secret)) {
        leaks.add(
          `a ${secret.what} (${hint(secret.value)}, from ${secret.file}) in ${place.where}`,
        );
      }
    }
    for (const [token] of place.text.matchAll(JWT)) {
      leaks.add(`a token (${hint(token)}) in ${place.where}`);
    }
  }
  return [...leaks];
}

const secret = (what: Secret['what'], value: string): Secret => ({
  kind: 'secret',
  what,
  value,
  file: 'fixture',
});
const FIXTURE_JWT = `eyJhbGciOiJSUzI1NiJ9.${Buffer.from('{"sub":"ava-0001"}').toString('base64url')}.c2ln`;

test('the search finds a secret in each form it can take, and only there', () => {
  const secrets = [
    secret('password', 'Quillara!2027'),
    secret('code', '042917'),
    secret('token', 'opaque-refresh-0123456789'),
  ];
  const cases: [string, string, boolean][] = [
    ['a password as typed', 'login failed for Quillara!2027', true],
    ['a password in an address', 'http://h/?p=Quillara%212027', true],
    ['a code on its own', 'your code is 042917.', true],
    ['a code in a query', '?code=042917&state=x', true],
    ['digits inside a longer number', 'order 10429170', false],
    ['digits inside a hash', 'AppEntry-ab042917cd.js', false],
    ['digits after a decimal point', '{"timestamp":1798848123.042917}', false],
    ['a code at the end of a sentence', 'type 042917.', true],
    ['an opaque token', '{"h":"opaque-refresh-0123456789"}', true],
    ['a token of no issuer noted', `Authorization: Bearer ${FIXTURE_JWT}`, true],
    ['nothing secret', 'GET /users/home 200', false],
  ];
  for (const [name, text, leaked] of cases) {
    assert.equal(findLeaks([{ where: name, text }], secrets).length > 0, leaked, name);
  }
});

test('no token, password or verification code shows where the roads looked', async (t) => {
  const log = process.env.E2E_SECRETS_LOG;
  if (!log || !existsSync(log)) {
    t.skip('no browser road ran before this file');
    return;
  }
  const collected = readFileSync(log, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Collected);
  const envelopes = (await (
    await fetch(`${summary().webUrl}/__test/crash-envelopes`)
  ).json()) as Envelope[];
  const codes = (await control('GET', 'outbox/issued')) as string[];

  const noted = collected.filter((entry): entry is Secret => entry.kind === 'secret');
  const secrets: Secret[] = [
    ...noted,
    ...[PASSWORD, DEMO_PASSWORD, FEDERATED_PASSWORD].map((value): Secret => ({
      kind: 'secret',
      what: 'password',
      value,
      file: 'fixtures',
    })),
    ...codes.map((value): Secret => ({ kind: 'secret', what: 'code', value, file: 'outbox' })),
  ];
  // One of each: the demo's password is both a fixture and what the roads typed.
  const unique = [...new Map(secrets.map((secret) => [secret.value, secret])).values()];
  const places: Place[] = [
    ...collected.filter((entry): entry is Sighting => entry.kind !== 'secret').map(placeOf),
    ...envelopes.map((envelope) => ({
      where: `a crash report (${envelope.url.split('?')[0]})`,
      text: `${envelope.url}\n${envelope.body}`,
    })),
  ];

  // The collection itself must have worked, or an empty one would pass.
  assert.ok(
    places.some((place) => place.where.startsWith('the address')),
    'no page address was collected',
  );
  assert.ok(
    noted.some((secret) => secret.what === 'token'),
    'no token the stand-ins issued was noted',
  );
  // Each start of the app sends a session report: none means the reporter sent nowhere we read.
  assert.ok(envelopes.length > 0, 'no crash report reached the sink');

  const leaks = findLeaks(places, unique);
  t.diagnostic(
    `looked in ${places.length} places (${envelopes.length} crash reports) for ${unique.length} secrets`,
  );
  assert.deepEqual(leaks, [], `secrets showed where they must not:\n${leaks.join('\n')}`);
});
