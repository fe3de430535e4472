import { isRecord, tookIt } from './replies';

describe('reply checks', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a record', { id: 1 }, true, true],
    ['an empty record', {}, true, true],
    ['a record that reports a failure', { success: false }, true, false],
    ['a record that reports success', { success: true }, true, true],
    ['a list', [{ id: 1 }], false, false],
    ['an empty body', '', false, false],
    ['a text', 'ok', false, false],
    ['a number', 0, false, false],
    ['nothing', null, false, false],
  ])('%s: a record %s, taken %s', (_name, reply, record, taken) => {
    expect(isRecord(reply)).toBe(record);
    expect(tookIt(reply)).toBe(taken);
  });
});
