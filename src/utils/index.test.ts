import { arraysContainSame, dataPerPage, formatSub, getRandomItems, objectMap } from './index';

describe('getRandomItems', () => {
  it.each([
    [[1, 2, 3, 4, 5], 3, 3],
    [[1, 2, 3], 10, 3],
    [['only'], 4, 1],
    [[], 2, 0],
    [[1, 2], 0, 0],
  ])('of %p taking %p gives %p distinct entries of the list', (list, n, length) => {
    const picked = getRandomItems(list as number[], n);
    expect(picked).toHaveLength(length);
    expect(new Set(picked).size).toBe(length);
    picked.forEach((item) => expect(list).toContain(item));
  });

  it('leaves the given list alone and draws every order over many calls', () => {
    const list = [1, 2, 3];
    const orders = new Set<string>();
    for (let i = 0; i < 200; i += 1) orders.add(getRandomItems(list, 3).join());
    expect(list).toEqual([1, 2, 3]);
    expect(orders.size).toBe(6);
  });
});

describe('dataPerPage', () => {
  it.each([
    [17, 8, [8, 8, 1]],
    [16, 8, [8, 8]],
    [3, 8, [3]],
    [0, 8, []],
  ])('%p entries in pages of %p', (count, size, pageSizes) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const pages = dataPerPage(list, size);
    expect(pages.map((p) => p.length)).toEqual(pageSizes);
    expect(pages.flat()).toEqual(list);
  });
});

describe('arraysContainSame', () => {
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'b'], ['a'], false],
    [['a'], ['a', 'b'], false],
    [[], [], true],
    [['a', 'b'], ['a', 'c'], false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(arraysContainSame(a, b)).toBe(same);
  });
});

describe('objectMap and formatSub', () => {
  it('maps values under the same keys without touching the record', () => {
    const record = { a: { value: 1 }, b: { value: 2 } };
    expect(objectMap(record, (f) => f.value)).toEqual({ a: 1, b: 2 });
    expect(record).toEqual({ a: { value: 1 }, b: { value: 2 } });
    expect(objectMap({}, (v) => v)).toEqual({});
  });

  it('makes the same short text from the same subject and different ones from others', () => {
    const sub = '9f1c2a7e-4b3d-4c1a-8e2f-0a1b2c3d4e5f';
    expect(formatSub(sub)).toBe(formatSub(sub));
    expect(formatSub(sub)).toMatch(/^[a-z0-9]{1,12}$/);
    expect(formatSub(sub)).not.toBe(formatSub('1e2d3c4b-0000-4000-8000-000000000000'));
  });
});
