/*
 * Checks how an armed fault is matched to a request and how long it stays armed, calling the
 * switches directly with no server or HTTP involved. A table of cases covers the matching by
 * method, path, index and operation, each run as its own test. A last test follows one instance
 * through counting down, unlimited use and clearing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type FaultSpec, FaultSwitches, type FaultTarget } from './faults';

describe('which request a fault switch takes', () => {
  const cases: [
    string,
    Pick<FaultSpec, 'method' | 'path' | 'index' | 'operation'>,
    FaultTarget,
    boolean,
  ][] = [
    [
      'the same path',
      { method: 'post', path: 'users//likes/' },
      { method: 'POST', path: '/users/likes' },
      true,
    ],
    ['another method', { method: 'GET', path: '/a' }, { method: 'POST', path: '/a' }, false],
    [
      'a longer path without a prefix',
      { method: 'PUT', path: '/uploads' },
      { method: 'PUT', path: '/uploads/1/a.jpg' },
      false,
    ],
    [
      'a path below a prefix',
      { method: 'PUT', path: '/uploads/*' },
      { method: 'PUT', path: '/uploads/1/a.jpg' },
      true,
    ],
    [
      'the prefix itself',
      { method: 'PUT', path: '/uploads/*' },
      { method: 'PUT', path: '/uploads' },
      false,
    ],
    [
      'a sibling that starts alike',
      { method: 'PUT', path: '/uploads/*' },
      { method: 'PUT', path: '/uploadsx/1' },
      false,
    ],
    [
      'a multi-query that searches the index among others',
      { method: 'POST', path: '/1/indexes/*/queries', index: 'products' },
      { method: 'POST', path: '/1/indexes/*/queries', indexes: ['users', 'products'] },
      true,
    ],
    [
      'a query of another index',
      { method: 'POST', path: '/1/indexes/*', index: 'products' },
      { method: 'POST', path: '/1/indexes/users/query', indexes: ['users'] },
      false,
    ],
    [
      'any index when the fault names none',
      { method: 'POST', path: '/1/indexes/*' },
      { method: 'POST', path: '/1/indexes/users/query', indexes: ['users'] },
      true,
    ],
    [
      'the operation it names',
      { method: 'POST', path: '/', operation: 'InitiateAuth' },
      { method: 'POST', path: '/', operation: 'InitiateAuth' },
      true,
    ],
    [
      'another operation',
      { method: 'POST', path: '/', operation: 'InitiateAuth' },
      { method: 'POST', path: '/', operation: 'GetUser' },
      false,
    ],
    [
      'a request that names no operation',
      { method: 'POST', path: '/', operation: 'InitiateAuth' },
      { method: 'POST', path: '/' },
      false,
    ],
    [
      'any operation when the fault names none',
      { method: 'POST', path: '/' },
      { method: 'POST', path: '/', operation: 'GlobalSignOut' },
      true,
    ],
  ];
  for (const [name, spec, target, fires] of cases) {
    it(`${fires ? 'takes' : 'leaves'} ${name}`, () => {
      // A fresh instance per row, since a fault that did not fire stays armed and could answer a
      // later row.
      const faults = new FaultSwitches();
      faults.arm({ ...spec, status: 500 });
      assert.equal(faults.take(target) !== undefined, fires);
    });
  }

  it('counts down, and 0 means every request until cleared', () => {
    const faults = new FaultSwitches();
    const target = { method: 'GET', path: '/a' };
    faults.arm({ method: 'GET', path: '/a', status: 500, times: 2 });
    // The count goes 2, 1, 0; at 0 the fault is removed, so the third request finds none.
    assert.deepEqual(
      [0, 1, 2].map(() => faults.take(target)?.status),
      [500, 500, undefined],
    );
    // The 500 fault has to be used up by now, as the first match in arming order wins. Zero times
    // is stored as Infinity, which stays Infinity when one is subtracted.
    faults.arm({ method: 'GET', path: '/a', status: 503, times: 0 });
    assert.deepEqual(
      [0, 1, 2].map(() => faults.take(target)?.status),
      [503, 503, 503],
    );
    faults.clear();
    assert.equal(faults.take(target), undefined);
  });
});
