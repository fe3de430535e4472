import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { passwordPolicyIssue } from './accounts';
import { startUserPool, type UserPoolHandle } from './index';

describe('passwordPolicyIssue', () => {
  const refusal = (reason: string) => `Password did not conform with policy: ${reason}`;
  const cases: [string, string | null][] = [
    ['Quillara!2027', null],
    ['Aa1!aaaa', null],
    // Any of the hosted pool's symbols counts, not only those the app's own pattern allows.
    ['Quillara#2027', null],
    ['Aa1!aaa', refusal('Password not long enough')],
    ['QUILLARA!2027', refusal('Password must have lowercase characters')],
    ['quillara!2027', refusal('Password must have uppercase characters')],
    ['Quillara!day', refusal('Password must have numeric characters')],
    ['Quillara2027', refusal('Password must have symbol characters')],
    ['', refusal('Password not long enough')],
  ];
  for (const [password, issue] of cases) {
    it(`answers ${JSON.stringify(password)} with ${issue ?? 'no issue'}`, () => {
      assert.equal(passwordPolicyIssue(password), issue);
    });
  }
});

describe('a password the policy refuses', () => {
  let pool: UserPoolHandle;
  before(async () => {
    pool = await startUserPool({ port: 0 });
  });
  after(async () => {
    await pool?.close();
  });

  it('makes no account and leaves the old password in place', async () => {
    const refused = { name: 'InvalidPasswordException' };
    await assert.rejects(pool.createUser('weak@quillara.app', 'weakpass', {}), refused);
    assert.equal(await pool.attributesOf('weak@quillara.app'), null);

    await assert.rejects(pool.setPassword(pool.demo.email, 'weakpass'), refused);
    await pool.signIn(pool.demo.email, pool.demo.password);
  });
});
