/*
 * Runs the sink inside a real web server, started on a free port over a temporary folder whose
 * only file is a small index.html. Envelopes go in by POST and are read back through the control
 * address, so the checks cover routing as well as storage. Both tests share one server, and what
 * the first one stores is still there in the second.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { CrashEnvelope } from './crashSink';
import type { Running } from './http';
import { startWeb } from './web';

const PAGE = '<html><body><div id="root"></div></body></html>';
/**
 * Three JSON lines joined by newlines. The sink keeps the body as text, so the test can compare it
 * with this exact string.
 */
const ENVELOPE = [
  JSON.stringify({ event_id: 'e1', sent_at: '2027-01-01T00:00:00Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ message: 'Something went wrong' }),
].join('\n');

describe('the crash reporter sink on the web server', () => {
  let dir: string;
  let web: Running;
  const envelopes = async () =>
    (await (await fetch(`${web.url}/__test/crash-envelopes`)).json()) as CrashEnvelope[];

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'quillara-sink-'));
    writeFileSync(join(dir, 'index.html'), PAGE);
    web = await startWeb({ port: 0, dir });
  });
  after(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The second envelope has another project id, no query and a body that is not JSON: the sink
  // matches only the path and never parses what it stores.
  it('keeps each envelope as sent, with its address, in order', async () => {
    const address = '/api/1/envelope/?sentry_key=e2e&sentry_version=7';
    const first = await fetch(web.url + address, { method: 'POST', body: ENVELOPE });
    assert.equal(first.status, 200);
    await fetch(`${web.url}/api/42/envelope/`, { method: 'POST', body: 'second' });

    const kept = await envelopes();
    assert.deepEqual(
      kept.map(({ url, body }) => ({ url, body })),
      [
        { url: address, body: ENVELOPE },
        { url: '/api/42/envelope/', body: 'second' },
      ],
    );
  });

  it('takes only POSTs at the envelope address, and leaves every other address to the build', async () => {
    // Counted rather than assumed empty, because the envelopes of the earlier test are still kept.
    const before = (await envelopes()).length;
    assert.equal((await fetch(`${web.url}/api/1/envelope/`)).status, 405);
    assert.equal(
      (await fetch(`${web.url}/__test/crash-envelopes`, { method: 'POST' })).status,
      405,
    );
    // None of these fits the envelope pattern: the first ends in another word, the second lacks
    // the project segment, the third is an ordinary page. The sink declines them and the reply is
    // index.html.
    for (const path of ['/api/1/store/', '/api/envelope/', '/Market']) {
      const res = await fetch(web.url + path);
      assert.equal(res.status, 200, path);
      assert.equal(await res.text(), PAGE, path);
    }
    assert.equal((await envelopes()).length, before);
  });
});
