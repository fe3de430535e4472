/*
 * Checks the list of body types over HTTP against one shared backend. The order matters as much as
 * the content, because the app matches the entries to its pictures by position.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { AUTH, call, startTestBackend } from '../testBackend';

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

describe('GET /families/types', () => {
  it('lists the 13 body types in the order of the card pictures', async () => {
    const res = await call(backend, 'GET', '/families/types', { headers: AUTH });
    assert.equal(res.status, 200);
    // Compared as a whole object, so an extra field would fail here; the joined strings below
    // would not show it.
    assert.deepEqual(res.json.families.Items[0], { family: 'Dramatic', sharpness: 'pure' });
    // Joining each pair into one string lets a single comparison cover both the pairs and their
    // order. Not each family has three sharpnesses: Dramatic lacks sharp and Romantic lacks soft.
    const pairs = res.json.families.Items.map(
      ({ family, sharpness }: { family: string; sharpness: string }) => `${family} ${sharpness}`,
    );
    assert.deepEqual(pairs, [
      'Dramatic pure',
      'Dramatic soft',
      'Romantic pure',
      'Romantic sharp',
      'Natural pure',
      'Natural sharp',
      'Natural soft',
      'Classic pure',
      'Classic sharp',
      'Classic soft',
      'Gamine pure',
      'Gamine sharp',
      'Gamine soft',
    ]);
  });

  it('needs the bearer token', async () => {
    const res = await call(backend, 'GET', '/families/types');
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
  });
});
