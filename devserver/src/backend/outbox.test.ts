import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BackendHandle } from './server';
import { call, startTestBackend } from './testBackend';

describe('the codes the backend mailed', () => {
  let backend: BackendHandle;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  const signUp = (email: string, username: string) =>
    call(backend, 'POST', '/auth/signup', {
      body: { email, password: 'Secret#123', username, birthdate: null, name: 'A', lastname: 'B' },
    });
  const read = async (path: string) => (await call(backend, 'GET', path)).json;

  it('are all listed, in order, through resets that empty the mailbox', async () => {
    await signUp('first@quillara.app', 'first.one');
    await backend.reset();
    await signUp('second@quillara.app', 'second.one');

    const mailbox: { code: string }[] = await read('/__test/outbox');
    assert.equal(mailbox.length, 1);
    const issued: string[] = await read('/__test/outbox/issued');
    assert.equal(issued.length, 2);
    assert.equal(issued[1], mailbox[0].code);
    issued.forEach((code) => assert.match(code, /^\d{6}$/));
  });
});
