import { useState } from 'react';

/**
 * A number that moves on each time `value` is another value than at the last draw (compared
 * by identity: a new list of the same ids counts as new). Keyed by it, a section's search
 * root starts afresh, with its refinements in its very first search.
 */
export function useDrawKey(value: unknown): number {
  const [seen, setSeen] = useState({ value, key: 0 });
  if (!Object.is(seen.value, value)) {
    const next = { value, key: seen.key + 1 };
    setSeen(next);
    return next.key;
  }
  return seen.key;
}
