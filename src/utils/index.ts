/** A new record with the same keys, each value mapped through `fn`. */
export function objectMap<T, R>(
  record: Record<string, T>,
  fn: (value: T, key: string) => R,
): Record<string, R> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, fn(value, key)]));
}

/**
 * A short text made from a user-pool subject (a UUID), always the same for the same
 * subject: its letters and digits, lower case, first 12.
 */
export function formatSub(sub: string): string {
  return String(sub ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 12);
}

/** Up to `count` entries from distinct positions of `list`, in random order. */
export function getRandomItems<T>(list: readonly T[], count: number): T[] {
  const pool = [...(list ?? [])];
  const take = Math.max(0, Math.min(Math.floor(count), pool.length));
  // Partial Fisher-Yates: the first `take` places end up a uniform random draw.
  for (let i = 0; i < take; i += 1) {
    const j = i + Math.floor(Math.random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, take);
}

/** The list cut into consecutive pages of `size` entries; the last page holds the rest. */
export function dataPerPage<T>(list: readonly T[], size: number): T[][] {
  if (!(size >= 1)) return [];
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size));
  return pages;
}

/** True when both lists hold the same values, in any order. */
export function arraysContainSame<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  const inB = new Set(b);
  return a.every((value) => inB.has(value)) && new Set(a).size === inB.size;
}
